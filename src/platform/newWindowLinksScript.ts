/**
 * Run in the shown page after each load: a click on a link that opens a new window is handed to the app
 * instead; other links navigate inside the view.
 */
export const NEW_WINDOW_LINKS_SCRIPT = `(function () {
  var links = document.querySelectorAll('a[href]');
  for (var i = 0; i < links.length; i++) {
    var link = links[i];
    if (link.__opensInApp) continue;
    link.__opensInApp = true;
    link.addEventListener('click', function (event) {
      if (this.target !== '_blank') return;
      event.preventDefault();
      window.ReactNativeWebView.postMessage(JSON.stringify({ hrefToOpen: this.href }));
    });
  }
})();
true;`;
