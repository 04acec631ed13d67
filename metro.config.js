// Metro's config: Expo's, with what the app never uses kept out of its bundles.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Files of the app's own host, not modules: the web QR scanner's decoder, and the
// WOFF2 subsets the web build draws its faces from.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

const qrCodeSources = `${path.sep}react-native-qrcode-svg${path.sep}src${path.sep}`;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The app listens to no realtime channel: the client gets a stand-in, not the socket client.
  if (moduleName === '@supabase/realtime-js') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'backend', 'noRealtime.ts') };
  }
  // The QR code draws no logo. The phones' logo module would pull in an SVG and CSS
  // parser; the plain one, which the web build already uses, draws a logo component too.
  if (moduleName === './LogoSVG' && context.originModulePath.includes(qrCodeSources)) {
    return {
      type: 'sourceFile',
      filePath: path.join(path.dirname(context.originModulePath), 'LogoSVG', 'index.js'),
    };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web, a module runs when its exports are first used, not when it is imported:
// the start runs only what the first screens use.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// On the web, the chunk of modules that two or more lazily loaded routes share is
// fetched with the first of those routes, not by the page: the start-up routes ship
// in the first script and never need it. The page names the chunk in a meta tag;
// `shell/sharedChunk.web.ts` loads it beside the first route chunk.
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...props) => {
  const output = await expoSerializer(...props);
  // An export's serializer answers its files; the dev server's, their JSON text.
  const parsed = typeof output === 'string' && output.startsWith('[') ? JSON.parse(output) : output;
  const assets = Array.isArray(parsed) ? parsed : parsed?.artifacts;
  if (!Array.isArray(assets)) return output;
  const shared = assets.find(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && SHARED_CHUNK.test(asset.filename),
  );
  if (!shared || props[2]?.transformOptions?.platform !== 'web') return output;
  // An async chunk gets no script tag of its own.
  shared.metadata.isAsync = true;
  // A head entry of this type is written into the page as it is.
  assets.push({
    type: 'css-external',
    filename: `${shared.filename}.meta`,
    originFilename: shared.originFilename,
    source: `<meta name="shared-chunk" content="/${shared.filename.replace(/^\/+/, '')}" />`,
    metadata: {},
  });
  return typeof output === 'string' ? JSON.stringify(parsed) : output;
};

module.exports = config;
