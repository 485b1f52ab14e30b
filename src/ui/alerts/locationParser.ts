// Product types whose alerts are addressed by a shorter name.
const TYPE_SEGMENTS = new Map([['VOICE_TOPUP', 'VOICE']]);
const SEGMENTS = new Map([['REFILL_SCRATCHCARD', 'scratchcard']]);

function typeOf(routeParams: object | undefined): string | undefined {
  const type: unknown = routeParams ? Reflect.get(routeParams, 'type') : undefined;
  return typeof type === 'string' && type !== '' ? type : undefined;
}

/** One segment of an internal alert location: product details go by their product type. */
export function routeNameParser(segment: string, routeParams?: object): string {
  if (segment === 'productdetails') {
    const type = typeOf(routeParams);
    if (type === undefined) return segment;
    return TYPE_SEGMENTS.get(type) ?? type;
  }
  return SEGMENTS.get(segment) ?? segment;
}

/** The location of a signed-in screen: its route path, then the selected product's id. */
export function locationParser(
  routePath: string,
  extraParameter: string | number | null | undefined,
  routeParams?: object,
): string {
  const path = `${routePath}${extraParameter ?? ''}`;
  return path
    .split('/')
    .map((segment) => routeNameParser(segment, routeParams))
    .join('/');
}
