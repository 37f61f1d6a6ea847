// jsdom has no SVG geometry; Leaflet's vector renderer needs createSVGRect to exist.
if (window.SVGSVGElement && !window.SVGSVGElement.prototype.createSVGRect) {
  window.SVGSVGElement.prototype.createSVGRect = () => ({ x: 0, y: 0, width: 0, height: 0 });
}

// jsdom has no media queries; the animation library asks one (reduced motion) as it loads.
if (!window.matchMedia) {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  });
}

// The bundler turns `__prefetchImport` into a fetch of a module's chunk; Jest has no chunks.
globalThis.__prefetchImport = () => undefined;
