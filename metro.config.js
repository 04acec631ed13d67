// Metro's config: Expo's, with what the app never uses kept out of its bundles.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The app listens to no realtime channel: the client gets a stand-in, not the socket client.
  if (moduleName === '@supabase/realtime-js') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'backend', 'noRealtime.ts') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
