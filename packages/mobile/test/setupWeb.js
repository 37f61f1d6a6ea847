// jsdom has no SVG geometry; Leaflet's vector renderer needs createSVGRect to exist.
if (window.SVGSVGElement && !window.SVGSVGElement.prototype.createSVGRect) {
  window.SVGSVGElement.prototype.createSVGRect = () => ({ x: 0, y: 0, width: 0, height: 0 });
}
