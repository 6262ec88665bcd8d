// Runs before the app's entry script has arrived: asks for what the start language's first
// screen needs (see scripts/start_hints.ts), so that it comes beside the entry, not after it.
(function () {
  var data = document.getElementById('start-hints');
  if (!data) return;
  var saved = savedPlace();
  var hint = JSON.parse(data.textContent)[startLanguage(saved)];
  if (!hint) return;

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

  function link(attributes) {
    var element = document.createElement('link');
    for (var name in attributes) element.setAttribute(name, attributes[name]);
    document.head.appendChild(element);
  }

  // The picture first: it is the largest paint of the home tab. A reload made by the app may
  // bring back another page, which does not show it.
  if (hint.picture && !saved)
    link({
      rel: 'preload',
      as: 'image',
      href: hint.picture.src,
      imagesrcset: hint.picture.srcSet,
      fetchpriority: 'high',
    });
  link({ rel: 'preload', as: 'fetch', href: hint.languageFile, crossorigin: '' });
  hint.modules.forEach(function (href) {
    link({ rel: 'modulepreload', href: href });
  });
  hint.fonts.forEach(function (href) {
    link({ rel: 'preload', as: 'font', type: 'font/woff2', href: href, crossorigin: '' });
  });
})();
