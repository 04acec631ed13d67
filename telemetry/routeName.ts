// Screen names as telemetry reports them: join codes never leave the device.

const JOIN_CODE = /^\/j\/[^/]+/;

export function routeName(path: string, segments: readonly string[] = []): string {
  if (segments.includes('+not-found')) return '/+not-found';
  return JOIN_CODE.test(path) ? path.replace(JOIN_CODE, '/j/[code]') : path;
}
