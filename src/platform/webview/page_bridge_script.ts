/**
 * Runs in every page of the device's web view before the page's own scripts. The native web view cannot
 * stop a navigation from here, so the page stops every navigation to an address that is no web page
 * ("js-frame:" messages, "tel:", "mailto:", messaging links) and hands the address to the app instead.
 */
export const pageBridgeScript = `(function () {
  if (window.__appBridgeInstalled) return;
  window.__appBridgeInstalled = true;
  var isWebPage = function (url) { return /^https?:/i.test(url); };
  var send = function (url) {
    if (window.mobileApp) window.mobileApp.postMessage({ detail: { navigation: String(url) } });
  };
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination.url;
      if (isWebPage(url) || !event.cancelable) return;
      event.preventDefault();
      send(url);
    });
    return;
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || isWebPage(link.href)) return;
    event.preventDefault();
    send(link.href);
  }, true);
})();`;
