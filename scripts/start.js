// Written into the page (scripts/start_hints.ts), it runs while the page is read, before the
// entry script has arrived: it shows the start language's first screen where the page carries it
// (scripts/boot_screen.ts), and asks for what the app's first screen needs, so that it comes
// beside the entry, not after it.
(function () {
  // The content source is chosen before the app's first screen: its file is asked for now, of the
  // host itself (a copy kept by the browser's cache is checked), so that a changed file counts at
  // the next start. The app takes the answer once.
  // Within the app's time limit for it (readTimeout in load_content.ts), the body included.
  var asked = { cache: 'no-cache', signal: AbortSignal.timeout(4000) };
  var file = (window.tessaroContentFile = fetch('content.json', asked));
  file.catch(function () {});
  var data = document.getElementById('start-hints');
  if (!data) return;
  var saved = savedPlace();
  var code = startLanguage(saved);
  var hint = JSON.parse(data.textContent)[code];
  if (!hint) return;
  // The page's copy of the first screen is the demo's: its frame shows at once, its news (and the
  // picture they lead with) only once the file says the demo is shown, so that a reader of a site
  // never sees the demo's news; for a site the copy goes and the app draws its own.
  if (!saved && !keptContent()) {
    var screen = showFirstScreen();
    var news = screen && screen.querySelector('main');
    if (news) news.style.visibility = 'hidden';
    showsDemo().then(function (demo) {
      if (!demo) {
        if (screen && screen.parentNode) screen.parentNode.removeChild(screen);
        return;
      }
      if (news) news.style.visibility = '';
      preloadPicture();
    });
  }

  // The language the app will start in: the one a reload made by the app kept, else en-US
  // devices get English and every other device Arabic.
  function startLanguage(place) {
    var chosen = place && place.states && place.states.locale;
    if (chosen && typeof chosen.languageCode === 'string') return chosen.languageCode;
    var tag = (navigator.languages && navigator.languages[0]) || navigator.language;
    try {
      var locale = new Intl.Locale(tag);
      return locale.language === 'en' && locale.region === 'US' ? 'en' : 'ar';
    } catch (error) {
      return 'ar';
    }
  }

  function savedPlace() {
    try {
      return JSON.parse(sessionStorage.getItem('tessaroPlace') || 'null');
    } catch (error) {
      return null;
    }
  }

  // As the app reads the file (load_content.ts): none on the host, the host's page in its place, or
  // the demo named, and no answer at all without a file read before.
  function showsDemo() {
    return file.then(
      function (answer) {
        if (answer.status === 404 || answer.status === 410) return true;
        if (!answer.ok) return false;
        return answer
          .clone()
          .text()
          .then(function (text) {
            if (/^\s*</.test(text)) return true;
            try {
              return JSON.parse(text).source === 'demo';
            } catch (error) {
              return false;
            }
          });
      },
      function (error) {
        return !(error && error.name === 'TimeoutError');
      },
    );
  }

  // A content.json read before: the app shows that site, not the demo.
  function keptContent() {
    try {
      return !!localStorage.getItem('tessaro-content-config');
    } catch (error) {
      return true;
    }
  }

  // Inert and hidden from assistive technology: the app's own screen replaces it.
  function showFirstScreen() {
    var template = document.getElementById('boot-' + code);
    var root = document.getElementById('root');
    if (!template || !root) return;
    var screen = document.createElement('div');
    screen.id = 'boot';
    screen.inert = true;
    screen.setAttribute('aria-hidden', 'true');
    screen.appendChild(template.content.cloneNode(true));
    document.documentElement.lang = code;
    document.documentElement.dir = code === 'ar' ? 'rtl' : 'ltr';
    root.parentNode.insertBefore(screen, root);
    // Without the app's code the copy would stay, frozen: it goes.
    var entry = document.querySelector('script[type="module"][src]');
    if (entry)
      entry.addEventListener('error', function () {
        if (screen.parentNode) screen.parentNode.removeChild(screen);
      });
    return screen;
  }

  function link(attributes) {
    var element = document.createElement('link');
    for (var name in attributes) element.setAttribute(name, attributes[name]);
    document.head.appendChild(element);
  }

  // It is the largest paint of the home tab.
  function preloadPicture() {
    if (hint.picture)
      link({
        rel: 'preload',
        as: 'image',
        href: hint.picture.src,
        imagesrcset: hint.picture.srcSet,
        fetchpriority: 'high',
      });
  }
  link({ rel: 'preload', as: 'fetch', href: hint.languageFile, crossorigin: '' });
  hint.modules.forEach(function (href) {
    link({ rel: 'modulepreload', href: href });
  });
  hint.fonts.forEach(function (href) {
    link({ rel: 'preload', as: 'font', type: 'font/woff2', href: href, crossorigin: '' });
  });
})();
