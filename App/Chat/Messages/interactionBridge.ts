/**
 * Run in the interaction page once it has loaded: its posts go to the app alone, the page cannot be
 * selected, called out or zoomed, and pressed styles show on iOS.
 */
export const INTERACTION_BRIDGE_SCRIPT = `(function () {
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(data);
  };
  var style = document.body.style;
  ['userSelect', 'webkitUserSelect', 'MozUserSelect', 'msUserSelect'].forEach(function (name) {
    style[name] = 'none';
  });
  style.webkitTouchCallout = 'none';
  var viewport = document.querySelector('meta[name=viewport]');
  if (viewport) viewport.setAttribute('content', viewport.getAttribute('content') + ', maximum-scale=1');
  document.addEventListener('touchstart', function () {}, { passive: true });
})();
true;`;
