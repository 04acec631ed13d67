// The theme's pure modules in one place: tokens, text roles, the text-scale store
// and the theme object. Views (RoleText) and font loading are imported from their
// own files, so that pure code can use this entry without pulling in React Native.
export * from './roleLook';
export * from './textRoles';
export * from './textScale';
export * from './theme';
export * from './tokens';
