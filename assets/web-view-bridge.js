// Lets a page shown in the app's web view call the handlers the app registered for it:
//   window.appBridge.callHandler('closeWebView');
// The app takes calls only from the frame it shows the page in.
(function () {
  if (window.appBridge || window.parent === window) return;
  window.appBridge = Object.freeze({
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      window.parent.postMessage({ type: 'lanternway:callHandler', name: String(name), args: args }, '*');
    },
  });
})();
