/*
 * Holds the source texts and figures of the English demo posts and has makePosts turn them into
 * Post objects on the first call. The finished list is kept in a module variable, so later calls
 * return the same array with the same dates. DummyPosts reaches this function through its getter,
 * after the Arabic list has been made. The entries are tied to the tests by position: views,
 * comment counts, tags, paragraph counts and ages are compared one by one, so changing or moving
 * an entry means changing the matching rows there.
 */
import type { Post } from '@/core/models/post_model';
import { makePosts } from './post_sources';

/**
 * Stays undefined until the first call and then holds the list for as long as the module is
 * loaded. DummyPosts refers to this same array, so emptying only its own fields would bring back
 * the old posts and dates; the tests reset the whole module registry instead. If makePosts throws,
 * nothing is stored and the next call tries again.
 */
let _posts: Post[] | undefined;

/** The six English demo posts; built on first read, the same list afterwards. */
export function englishPosts(): Post[] {
  // Position matters as well as content: makePosts derives the image from it, so moving an entry
  // changes its picture. The entry at index 1, for example, gets the image for position 2, two
  // `<p>` elements and a date three days before the first call. The list is not in date order, as
  // the ages run 900, 3, 6, 35, 90, 1000. Paragraphs are plain text without angle brackets, since
  // they are placed between the tags as they stand, and quotes and apostrophes are typographic,
  // because the tests reject the straight ones.
  return (_posts ??= makePosts('en', [
    {
      title: 'Apple invests in two of Europe’s largest onshore wind turbines',
      excerpt:
        'The 200-metre turbines in Denmark are part of the company’s plan to make its whole business — supply chain included — carbon neutral by 2030.',
      category: 'Tech',
      viewsCount: 456,
      commentsCount: 23,
      paragraphs: [
        'Apple says it is investing in two of the largest onshore wind turbines in Europe, a pair of 200-metre towers near Esbjerg on Denmark’s west coast that are expected to generate 62 gigawatt-hours a year – enough to power almost 20,000 homes. The electricity will support the company’s new data centre in Viborg, and anything the centre does not use will go into the Danish grid. The project is one step on the road to what the company calls “100% carbon neutral” operations by 2030: it already runs its offices, stores and data centres on renewable power and is now asking suppliers to follow, with new solar and wind farms planned across Europe and Asia. Industry estimates put turbines of this class at €5–8 million apiece, a price that long-term power contracts help to pay back.',
      ],
      tags: ['Post', 'News', 'Tech', 'Apple'],
      ageDays: 900,
    },
    {
      title: 'Android 11: the new features coming to your phone',
      excerpt:
        'Google’s latest major release puts conversations first, adds chat “bubbles” and one-time permissions, and finally ships a built-in screen recorder.',
      category: 'Tech',
      viewsCount: 332,
      commentsCount: 8,
      paragraphs: [
        'Google has started rolling out Android 11, and the update’s biggest changes are all about conversations. Messages from chat apps now sit in their own section at the top of the notification shade, where you can mark a person as a priority, and any conversation can become a floating “bubble” that stays on screen while you use other apps. A long press on the power button opens a new panel for smart-home controls and payment cards, and media playback moves into Quick Settings, where you can switch the sound from headphones to a speaker in one tap.',
        'Privacy gets attention too: apps can be given one-time permission to use the microphone, camera or location, and Android now resets the permissions of apps you haven’t opened for a few months. There’s a built-in screen recorder at last, a notification history that keeps the last 24 hours of alerts, and a dark theme that can switch itself on at sunset. Pixel owners get the update first; other makers – from phones at $200 to flagships over $1,000 – have promised it “in the coming months”.',
      ],
      tags: ['Tech', 'Android', 'Google', 'OS'],
      ageDays: 3,
    },
    {
      title: 'Audi A8 60 TFSI e review: a limousine that whispers',
      excerpt:
        'Audi’s flagship saloon now plugs in. We spent a week with the A8 plug-in hybrid to see whether a two-tonne limousine can be both a sprinter and a sipper.',
      category: 'Cars',
      viewsCount: 1742,
      commentsCount: 46,
      paragraphs: [
        'The A8 has always been the quiet one among Germany’s luxury saloons – less flashy than its rivals, but beautifully built and packed with technology. The 60 TFSI e adds a charging flap to that recipe, and with it the promise of silent commuting: on a full battery the car glides out of town on electric power alone, and most passengers never notice when the petrol engine joins in.',
        'Under the bonnet a 3.0-litre turbocharged V6 works with an electric motor built into the eight-speed automatic gearbox, for a combined 449 hp and 700 Nm. Power goes to all four wheels through quattro drive, and 0–100 km/h takes just 4.9 seconds – remarkable for a car that weighs well over two tonnes. The battery sits under the boot floor and, in our test, gave about 40 km of real-world electric driving, enough for most daily trips.',
        'Inside it’s classic A8: deep, heated and massaging seats, two touchscreens that replace almost every button, and a rear cabin in the long-wheelbase “L” version that feels like a private lounge. Air suspension smooths out the worst roads, and at motorway speeds the only sound is a faint rustle from the door mirrors. The trade-off is luggage space, which shrinks by roughly 20% compared with the petrol-only A8.',
        'So is it worth it? Prices start at just under £100,000 (around $120,000), and company-car drivers will love the low tax bands. Charge it every night and fuel bills fall dramatically; skip the plug and the V6 drinks like any big saloon. For buyers who can charge at home, this is the most relaxing A8 yet – and, quite possibly, the best.',
      ],
      tags: ['Audi', 'A8', 'Cars', 'Hybrid'],
      ageDays: 6,
    },
    {
      title: 'Mozilla rebuilds Firefox for Android from the ground up to take on Chrome',
      excerpt:
        'The new mobile browser, developed under the code name “Fenix”, is faster, lighter and blocks trackers by default.',
      category: 'Tech',
      viewsCount: 142,
      commentsCount: 11,
      paragraphs: [
        'Mozilla is replacing Firefox for Android with a browser rebuilt from scratch, in a bid to win back users from Google’s Chrome, which comes pre-installed on most Android phones and handles well over half of all mobile browsing. Developed under the code name “Fenix” and powered by GeckoView – Mozilla’s own engine packaged for Android – the new Firefox starts noticeably faster than its predecessor, moves the address bar to the bottom of the screen for one-handed use, and turns on Enhanced Tracking Protection by default, blocking social-media trackers, cryptominers and fingerprinting scripts. Add-ons return too, starting with a curated list that includes popular ad blockers, and collections let readers group tabs for later. In keeping with Mozilla’s “people before profit” pitch, the update is free and arrives automatically for existing users.',
      ],
      tags: ['Firefox', 'Chrome', 'Google'],
      ageDays: 35,
    },
    {
      title: 'How to choose the right motor oil for your car',
      excerpt:
        'Viscosity grades, synthetic or mineral, and what the letters on the bottle mean — a quick guide before your next oil change.',
      category: 'Car',
      viewsCount: 54,
      commentsCount: 2,
      paragraphs: [
        'Start with the owner’s manual: it lists the viscosity grade your engine was designed for, such as 5W-30 or 0W-20. The first number, followed by “W” for winter, shows how easily the oil flows on a cold start – the lower it is, the faster it reaches the engine’s moving parts – while the second describes its thickness at about 100 °C. Next, look at the ratings on the label: API SP or an ACEA grade such as C3 tells you the oil meets current standards, and many European makers add their own approval codes, which matter if the car is still under warranty. Fully synthetic oils cost more – typically $35–$45 for five litres against $20–$25 for a mineral oil – but they resist heat better and last longer between changes, which is why most modern turbocharged engines require them. Finally, don’t overfill: keep the level between the two marks on the dipstick and check it every few weeks, since many makers consider up to half a litre per 1,000 km normal consumption.',
      ],
      tags: ['Car', 'Oil'],
      ageDays: 90,
    },
    {
      title: 'The best affordable watches under $200',
      excerpt:
        'You don’t need to spend a month’s salary on a good watch — these picks look great, keep excellent time and cost less than a pair of trainers.',
      category: 'Gear',
      viewsCount: 54,
      commentsCount: 11,
      paragraphs: [
        'A great watch doesn’t have to cost thousands. For everyday toughness, the classic Casio G-Shock DW5600 shrugs off knocks and water to 200 metres for around $50, while the Timex Marlin brings a hand-wound mechanical movement and a 1960s-style dial for about $200. Fans of automatics should look at the Seiko 5 Sports line, often found for around £190, and the Orient Bambino, a dress watch with a domed crystal that regularly sells for under $150. If you want smart features without a phone-like look, hybrid models from several fashion brands add step counting and notifications to real hands for about €170. Whichever you choose, check the strap: a good leather or steel bracelet can make a $100 watch feel twice the price – and swapping straps is the cheapest upgrade in watches.',
      ],
      tags: ['Waches'],
      ageDays: 1000,
    },
  ]));
}
