// The style rules the Leaflet map's own elements need (its panes, tiles, markers,
// zoom animation and controls), in the app's dark look. Added to the page when a
// web map first shows: Metro would put an imported stylesheet into the start-up
// page, which every screen would then pay for. Pure.
import { FOCUS_RING_GAP, FOCUS_RING_WIDTH } from '@/kit/frameLook';
import { colors, families } from '@/kit/theme/tokens';

// The kit's focus ring: outside a link, inside the map, which its frame clips.
const RING = `${FOCUS_RING_WIDTH}px solid ${colors.accent}`;

const RULES_ID = 'zolvi-map-rules';

const LEAFLET_RULES = `
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow,
.leaflet-tile-container, .leaflet-pane > svg, .leaflet-pane > canvas,
.leaflet-zoom-box, .leaflet-image-layer, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-container { overflow: hidden; font-family: ${families.text}, sans-serif; font-size: 11px;
  -webkit-tap-highlight-color: transparent; outline-offset: 1px; }
.leaflet-tile, .leaflet-marker-icon, .leaflet-marker-shadow { user-select: none; -webkit-user-drag: none; }
.leaflet-container .leaflet-tile-pane img, .leaflet-container .leaflet-marker-pane img,
.leaflet-container .leaflet-overlay-pane svg, .leaflet-container img.leaflet-tile {
  max-width: none !important; max-height: none !important; width: auto; padding: 0; }
.leaflet-container.leaflet-touch-zoom { touch-action: pan-x pan-y; }
.leaflet-container.leaflet-touch-drag { touch-action: pinch-zoom; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-tile { filter: inherit; visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-box { width: 0; height: 0; box-sizing: border-box; z-index: 800; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-shadow-pane { z-index: 500; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane canvas { z-index: 100; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-marker-icon, .leaflet-marker-shadow, .leaflet-image-layer, .leaflet-pane > svg path,
.leaflet-tile-container { pointer-events: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive {
  pointer-events: auto; }
.leaflet-zoom-animated { transform-origin: 0 0; }
svg.leaflet-zoom-animated { will-change: transform; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab, .leaflet-dragging .leaflet-grab .leaflet-interactive { cursor: grabbing; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-right { right: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-bottom.leaflet-right .leaflet-control-attribution { margin: 0; }
.leaflet-bar { border-radius: 10px; overflow: hidden; }
.leaflet-bar a { display: block; width: 34px; height: 34px; line-height: 34px; text-align: center;
  text-decoration: none; font-size: 18px; background: ${colors.surface2}; color: ${colors.fg1};
  border-bottom: 1px solid ${colors.surface3}; }
.leaflet-bar a:last-child { border-bottom: none; }
.leaflet-control-attribution { padding: 0 6px; line-height: 1.5; background: ${colors.overlay85};
  color: ${colors.fg3}; }
.leaflet-control-attribution a { color: ${colors.fg2}; text-decoration: none; }
.leaflet-attribution-flag { display: inline !important; vertical-align: baseline !important;
  width: 1em; height: 0.6669em; }
.zolvi-map-pin { background: none; border: none; }
.leaflet-container a:focus-visible { outline: ${RING}; outline-offset: ${FOCUS_RING_GAP}px; }
.leaflet-container:focus-visible { outline: ${RING}; outline-offset: -${FOCUS_RING_WIDTH}px; }
`;

/** Adds the rules to the page once; a no-op outside a browser. */
export function addLeafletRules(): void {
  if (typeof document === 'undefined' || document.getElementById(RULES_ID)) return;
  const style = document.createElement('style');
  style.id = RULES_ID;
  style.textContent = LEAFLET_RULES;
  document.head.appendChild(style);
}
