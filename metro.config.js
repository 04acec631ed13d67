// Metro's config: Expo's, with what the app never uses kept out of its bundles.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A build writes the EXPO_PUBLIC_* settings into the modules it transforms, and the
// transform cache (in the system's temp folder, shared by every clone) doesn't key on
// them: each set of settings gets cache entries of its own, or a build would ship the
// settings of the one before it.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = crypto.createHash('sha256').update(JSON.stringify(publicSettings));
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash.digest('hex').slice(0, 16)}`;

// Files of the app's own host, not modules: the web QR scanner's decoder, and the
// WOFF2 subsets the web build draws its faces from.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

const qrCodeSources = `${path.sep}react-native-qrcode-svg${path.sep}src${path.sep}`;
const routerBuild = `${path.sep}expo-router${path.sep}build${path.sep}`;
const backendClientParts = `${path.sep}node_modules${path.sep}@supabase${path.sep}`;
const authClientEntry = path.join(__dirname, 'node_modules/@supabase/auth-js/package.json');

/** The version of the package a resolved file belongs to, read from its package.json. */
function packageVersion(filePath, name) {
  const at = filePath.lastIndexOf(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
  if (at < 0) return null;
  const root = filePath.slice(0, at + `${path.sep}node_modules${path.sep}${name}`.length);
  return require(path.join(root, 'package.json')).version;
}

// On the web, React Native is react-native-web, whose entry runs every one of its
// modules as soon as anything imports it. kit/reactNativeWeb.ts offers the same
// names, each running its module when first read. It stands in only while it names
// exactly what react-native-web's entry does.
const webEntry = require.resolve('react-native-web/dist/index.js');
const lazyWebEntry = path.join(__dirname, 'kit', 'reactNativeWeb.ts');

/** Each export of react-native-web's entry, and each the stand-in offers, as "name module". */
function webEntryMatches() {
  const theirs = fs.readFileSync(webEntry, 'utf8');
  const named = [
    ...theirs.matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/([^']+)';$/gm),
  ];
  const ours = [
    ...fs
      .readFileSync(lazyWebEntry, 'utf8')
      .matchAll(/^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/([^']+)'\),$/gm),
  ];
  const list = (found) => found.map(([, name, from]) => `${name} ${from}`).join('\n');
  const everyExport = named.length === (theirs.match(/^export /gm) ?? []).length;
  return named.length > 0 && everyExport && list(named) === list(ours);
}

const lazyWeb = webEntryMatches();
if (!lazyWeb) {
  console.warn(
    `${lazyWebEntry} no longer matches react-native-web's entry: the web build uses the entry itself.`,
  );
}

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
  // The router draws its Android `Stack.Toolbar` with Expo UI's Compose views, which
  // load with the router and set up the worklets UI runtime at start. The app draws no
  // toolbar (lint refuses one): the router gets a stand-in that fails when drawn.
  if (moduleName === '@expo/ui/jetpack-compose' && context.originModulePath.includes(routerBuild)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'shell', 'routing', 'noComposeViews.ts'),
    };
  }
  const resolve = upstreamResolve ?? context.resolveRequest;
  // Each backend client part pins the same tslib, and npm nests a copy under each of
  // them: copies of one version are one module in the bundle.
  if (moduleName === 'tslib' && context.originModulePath.includes(backendClientParts)) {
    const own = resolve(context, moduleName, platform);
    const shared = resolve({ ...context, originModulePath: authClientEntry }, moduleName, platform);
    if (own.type !== 'sourceFile' || shared.type !== 'sourceFile') return own;
    const version = packageVersion(own.filePath, moduleName);
    return version && version === packageVersion(shared.filePath, moduleName) ? shared : own;
  }
  const resolved = resolve(context, moduleName, platform);
  if (lazyWeb && resolved.type === 'sourceFile' && resolved.filePath === webEntry) {
    return { type: 'sourceFile', filePath: lazyWebEntry };
  }
  return resolved;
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

// On the web, the chunk of modules that two or more lazily loaded chunks share is
// fetched with the first chunk that needs it, not by the page: the start-up routes
// ship in the first script and never need it. The page names the shared chunk and
// the chunks that need it (by their hash's first characters) in a meta tag, which
// `shell/startup/sharedChunk.ts` reads.
const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const CHUNK_HASH = /-([0-9a-f]{12})[0-9a-f]*\.js$/;

/** The first module of `modulePaths` that imports one of `shared`, statically or not. */
function importerOfShared(graph, modulePaths, shared) {
  return modulePaths.find((modulePath) =>
    [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])].some((dependency) =>
      shared.has(dependency.absolutePath),
    ),
  );
}

/** The export's files with the shared chunk loaded on demand; null when it can't be. */
function sharedChunkOnDemand(assets, graph) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const chunk = scripts.find(
    (asset) => !asset.metadata?.isAsync && SHARED_CHUNK.test(asset.filename),
  );
  if (!chunk) return null;
  const shared = new Set(chunk.metadata.modulePaths);
  const needing = [];
  for (const script of scripts) {
    if (script === chunk) continue;
    const importer = importerOfShared(graph, script.metadata.modulePaths ?? [], shared);
    if (!importer) continue;
    const hash = CHUNK_HASH.exec(script.filename)?.[1];
    // A page script's import() of a shared module has no chunk to load it with.
    if (!script.metadata.isAsync || !hash) {
      console.warn(`The page loads ${chunk.filename}: ${importer} imports a module of it.`);
      return null;
    }
    needing.push(hash);
  }
  // An async chunk gets no script tag of its own.
  chunk.metadata.isAsync = true;
  // A head entry of this type is written into the page as it is.
  assets.push({
    type: 'css-external',
    filename: `${chunk.filename}.meta`,
    originFilename: chunk.originFilename,
    source: `<meta name="shared-chunk" content="/${chunk.filename.replace(/^\/+/, '')}" data-chunks="${needing.join(' ')}" />`,
    metadata: {},
  });
  return assets;
}

// On the web, the page script's modules start in a microtask just after the script
// has run, not from its top level. The first exception thrown at start (a library's
// caught one) makes the engine work out source positions for every frame on the
// stack; with the script's top level among them that means parsing the whole
// script again (~40 ms here, four times that on a slow phone).
function runAfterScript(options) {
  const runStatement = options.getRunModuleStatement;
  return {
    ...options,
    getRunModuleStatement: (moduleId, globalPrefix) =>
      `queueMicrotask(function(){${runStatement(moduleId, globalPrefix)}});`,
  };
}

// On the web, the page's own scripts ask the engine to compile every function as the
// script streams in, on a background thread while the rest downloads, rather than
// each on the main thread when the start first calls it (most of the start's main
// thread time on a slow phone). Only the page's scripts and the two chunks a start
// fetches in the background once the first screen is up, the backend's and the
// shared chunk (their run, each function compiled as first called, was a long task
// of its own); a chunk fetched for a screen is left alone, since most of its functions
// may never run. The comment must open the file, so the source map's lines move down one.
const COMPILE_WHILE_STREAMING = '//# allFunctionsCalledOnLoad\n';
const COMPILED_WHILE_STREAMING_CHUNKS = /^_expo\/static\/js\/web\/(__common|livePort)-/;

function compileWhileStreaming(assets) {
  for (const script of assets) {
    if (script.type !== 'js' || typeof script.source !== 'string') continue;
    if (script.metadata?.isAsync && !COMPILED_WHILE_STREAMING_CHUNKS.test(script.filename))
      continue;
    script.source = COMPILE_WHILE_STREAMING + script.source;
    const map = assets.find(
      (asset) => asset.type === 'map' && asset.filename === `${script.filename}.map`,
    );
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source);
      map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
    }
  }
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...props) => {
  const graph = props[2];
  if (graph?.transformOptions?.platform !== 'web') return expoSerializer(...props);
  const output = await expoSerializer(props[0], props[1], graph, runAfterScript(props[3]));
  // An export's serializer answers its files; the dev server's, their JSON text.
  const parsed = typeof output === 'string' && output.startsWith('[') ? JSON.parse(output) : output;
  const assets = Array.isArray(parsed) ? parsed : parsed?.artifacts;
  if (!Array.isArray(assets)) return output;
  sharedChunkOnDemand(assets, graph);
  if (!props[3]?.dev) compileWhileStreaming(assets);
  return typeof output === 'string' ? JSON.stringify(parsed) : output;
};

module.exports = config;
