/**
 * Runs in every page of the device's web view before the page's own scripts. The native web view cannot
 * stop a navigation from here, so the page stops every navigation to an address that is no web page
 * ("js-frame:" messages, "tel:", "mailto:", messaging links) and hands the address to the app instead, with
 * the address of the page that sent it. Frames given such an address are handed over too. On load the page
 * reports its own address, which the platform may never report for the first page.
 */
export const pageBridgeScript = `(function () {
  if (window.__appBridgeInstalled) return;
  window.__appBridgeInstalled = true;
  var isWebPage = function (url) { return /^https?:/i.test(url); };
  var post = function (detail) {
    if (window.mobileApp) window.mobileApp.postMessage({ detail: detail });
  };
  var send = function (url) { post({ navigation: String(url), page: String(location.href) }); };
  post({ page: String(location.href) });
  var isMessage = function (url) { return !!url && !isWebPage(url) && !/^(about|javascript|data|blob):/i.test(url); };
  var framesIn = function (node) {
    if (node.nodeName === 'IFRAME') return [node];
    return node.querySelectorAll ? Array.prototype.slice.call(node.querySelectorAll('iframe')) : [];
  };
  new MutationObserver(function (records) {
    // Several changes of one frame may come together: each one's address is the next one's old value.
    var addressAfter = function (frame, index) {
      for (var later = index + 1; later < records.length; later += 1) {
        var next = records[later];
        if (next.type === 'attributes' && next.target === frame) return next.oldValue;
      }
      return frame.getAttribute('src');
    };
    records.forEach(function (record, index) {
      var frames = record.type === 'attributes'
        ? (record.target.nodeName === 'IFRAME' ? [record.target] : [])
        : Array.prototype.concat.apply([], Array.prototype.map.call(record.addedNodes, framesIn));
      frames.forEach(function (frame) {
        var url = addressAfter(frame, index);
        if (isMessage(url)) send(url);
      });
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['src'], attributeOldValue: true });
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
