// The page side of the app's bridge, as the product's pages use it: messages go out as "js-frame:"
// navigations, answers come back through NativeBridge.resultForCallback or a named global function.
(function () {
  var callbacks = new Map();
  var nextId = 1;
  window.NativeBridge = {
    call: function (name, args, callback) {
      var id = String(nextId++);
      if (callback) callbacks.set(id, callback);
      window.location.href = 'js-frame:' + name + ':' + id + ':' + encodeURIComponent(JSON.stringify(args || {}));
    },
    resultForCallback: function (id, text) {
      var callback = callbacks.get(String(id));
      callbacks.delete(String(id));
      if (callback) callback(JSON.parse(text));
    },
  };
})();
