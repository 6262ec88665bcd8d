import { Post } from '@/core/models/post_model';
import { Tag } from '@/core/models/tag_model';
import { daysAgo, type DemoDataSet, type LanguageCode } from './demo_data_set';

interface PostSource {
  title: string;
  excerpt: string;
  category: string;
  viewsCount: number;
  commentsCount: number;
  paragraphs: string[];
  tags: string[];
  ageDays: number;
}

function postImage(code: LanguageCode, position: number): string {
  return `https://picsum.photos/seed/tessaro-post-${code}-${position}/1260/750`;
}

function makePosts(code: LanguageCode, sources: PostSource[]): Post[] {
  return sources.map((source, index) => {
    const tags = source.tags.map((name) => new Tag(name));
    const date = daysAgo(source.ageDays);
    return new Post(
      source.title,
      source.excerpt,
      postImage(code, index + 1),
      source.category,
      source.viewsCount,
      source.commentsCount,
      source.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join(''),
      tags,
      date,
    );
  });
}

function buildArabicPosts(): Post[] {
  return makePosts('ar', [
    {
      title: 'آبل تكشف عن الجيل الثامن من iPad وإصدار جديد كليًا من iPad Air',
      excerpt:
        'في حدثها الخاص بالأجهزة اللوحية قدّمت آبل جهاز iPad بمعالج A12 Bionic، إلى جانب iPad Air بتصميم جديد ومعالج A14 Bionic.',
      category: 'تقنية',
      viewsCount: 456,
      commentsCount: 23,
      paragraphs: [
        'أعلنت آبل خلال حدثها السنوي عن الجيل الثامن من جهازها اللوحي الأشهر iPad، الذي يحتفظ بشاشة Retina قياس 10.2 بوصة ويحصل على معالج A12 Bionic، وتقول الشركة إن أداءه أسرع بنسبة 40% من الجيل السابق مع رسوميات أسرع بمرتين. ويبدأ سعر الجهاز من 329 دولارًا ($329) للإصدار بسعة 32 غيغابايت، ويدعم قلم Apple Pencil من الجيل الأول ولوحة المفاتيح Smart Keyboard.',
        'أما iPad Air الجديد فجاء بتصميم مستوحى من iPad Pro: شاشة Liquid Retina قياس 10.9 بوصة بحواف أنحف، ومستشعر Touch ID مدمج في زر التشغيل العلوي، ومنفذ USB-C بدلًا من Lightning. ويعمل الجهاز بمعالج A14 Bionic المصنوع بدقة 5 نانومتر، ويتوفر بخمسة ألوان بسعر يبدأ من 599 دولارًا. ووصفت الشركة الجهاز بأنه «أقوى iPad Air وأكثرها تنوعًا على الإطلاق»، على أن يصل إلى المتاجر في أكتوبر.',
      ],
      tags: ['آيباد', 'آبل', 'تقنية', 'مقال'],
      ageDays: 900,
    },
    {
      title: 'دراسة: سوائل حمضية ربما محت آثار الحياة القديمة من طين المريخ',
      excerpt:
        'يحذّر باحثون من أن مياهًا شديدة الحموضة تسرّبت قبل مليارات السنين إلى طبقات الطين على المريخ، وربما دمّرت ما حفظته من أدلة على حياة سابقة.',
      category: 'منوعات',
      viewsCount: 109,
      commentsCount: 15,
      paragraphs: [
        'تشير دراسة جديدة اعتمدت على بيانات المسبار Curiosity التابع لوكالة NASA إلى أن سوائل حمضية مالحة ربما تسرّبت إلى طبقات الطين في فوهة «غيل» قبل نحو 3 مليارات سنة، فغيّرت تركيبها الكيميائي ومحت جزءًا كبيرًا مما كانت تحفظه من جزيئات عضوية. ويُعدّ الطين من أفضل المواد قدرةً على حفظ آثار الحياة، لذلك كان العلماء يعوّلون عليه في البحث عن أدلة على ماضٍ حيّ للكوكب الأحمر.',
        'وقارن الفريق عيّنات حفرها المسبار في منطقتين متجاورتين على سفح جبل «شارب» – Mount Sharp – لا يفصل بينهما سوى نحو 400 متر، فوجد أن إحداهما فقدت قرابة 50% من معادن الطين التي يُفترض أن تحتويها، وأن ما تبقّى فيها غني بالحديد وفقير بالمواد العضوية. ويقول الباحثون إن هذا النمط لا يفسّره إلا مرور مياه حمضية عبر الصخور بعد ترسّبها بزمن طويل.',
        'ولا تعني النتائج أن المريخ لم يعرف الحياة قط، لكنها – بحسب الباحثين – تضيّق المناطق الواعدة للبحث عنها. وستساعد هذه الخلاصة في اختيار مواقع العيّنات التي يجمعها المسبار Perseverance في فوهة «جيزيرو» لإعادتها إلى الأرض ضمن مهمة Mars Sample Return، حيث يأمل العلماء في العثور على طين لم تصل إليه تلك السوائل.',
      ],
      tags: ['منوعات', 'المريخ', 'كوكب'],
      ageDays: 3,
    },
    {
      title: 'أربع وصفات لبيتزا صحية يمكنك تحضيرها في المنزل',
      excerpt:
        'عجينة من القمح الكامل، وقاعدة من القرنبيط، وخبز البيتا، وخضار مشوية: أربع أفكار تمنحك طعم البيتزا بسعرات حرارية أقل.',
      category: 'الطبخ',
      viewsCount: 201,
      commentsCount: 3,
      paragraphs: [
        'البيتزا ليست بالضرورة وجبة ثقيلة؛ فبقليل من التعديلات يمكن أن تصبح طبقًا متوازنًا. الوصفة الأولى تعتمد على عجينة من دقيق القمح الكامل: اخلط 300 غرام من الدقيق مع 7 غرامات من الخميرة وملعقة من زيت الزيتون وكوب من الماء الدافئ، واتركها ساعة حتى تتضاعف، ثم افردها رقيقة وأضف صلصة الطماطم الطازجة وجبن «موزاريلا» قليل الدسم وأوراق الريحان على طريقة Margherita، واخبزها على حرارة 220°C لمدة 12 دقيقة.',
        'الوصفة الثانية خالية من الدقيق تقريبًا: ابشر رأس قرنبيط متوسطًا واطهه على البخار ثم اعصره جيدًا واخلطه مع بيضة وربع كوب من جبن البارميزان، وافرده على ورق الخَبز ليصبح قاعدة مقرمشة تحمل صدر دجاج مشويًا وفلفلًا ملونًا. أما الوصفة الثالثة فهي الأسرع: استخدم رغيف بيتا من القمح الكامل قاعدةً جاهزة، وأضف إليه الفطر والسبانخ والزيتون، ثم ضعه 6 دقائق في الفرن أو في قلاية Air Fryer.',
        'وفي الوصفة الرابعة تُشوى شرائح الكوسا والباذنجان والبصل الأحمر أولًا، ثم توزَّع على عجينة رقيقة مع قليل من جبن الفيتا وصلصة البيستو. وينصح اختصاصيو التغذية بمضاعفة كمية الخضار وتقليل الجبن إلى النصف، وهو ما قد يخفض السعرات الحرارية للقطعة الواحدة بنحو 30% مقارنةً بالبيتزا الجاهزة، مع الحفاظ على الطعم الذي يحبه الجميع.',
      ],
      tags: ['الطبخ', 'وصفات', 'بيتزا', 'صحية'],
      ageDays: 6,
    },
    {
      title: 'قمة البريميرليغ: تشيلسي يستضيف ليفربول في ستامفورد بريدج',
      excerpt:
        'يلتقي تشيلسي وليفربول مساء السبت في واحدة من أقوى مباريات الجولة، والفوز وحده يُبقي كل فريق في سباق المراكز الأولى.',
      category: 'رياضة',
      viewsCount: 265,
      commentsCount: 21,
      paragraphs: [
        'تتجه الأنظار مساء السبت إلى ملعب «ستامفورد بريدج» في لندن، حيث يستضيف تشيلسي ضيفه ليفربول في قمة الجولة من الدوري الإنجليزي الممتاز Premier League، عند الساعة 17:30 بتوقيت غرينتش. ويدخل أصحاب الأرض اللقاء بعد ثلاثة انتصارات متتالية استقبلت فيها شباكهم هدفًا واحدًا فقط، بينما يسعى ليفربول إلى استعادة توازنه بعد تعادلين خارج أرضه، ويعوّل على سرعة محمد صلاح وتحركات خط وسطه.',
        'ويرى المحللون أن المواجهة ستُحسم في منطقة الوسط، إذ يستحوذ الفريقان على الكرة بنسبة تتجاوز 55% في المتوسط هذا الموسم، ما ينذر بمباراة تكتيكية مغلقة. وأكدت إدارة تشيلسي نفاد التذاكر البالغ عددها نحو 40,000 تذكرة، فيما تُنقل المباراة مباشرةً عبر قنوات beIN Sports في المنطقة العربية، مع تقنية VAR التي كانت حاضرة بقوة في آخر مواجهتين بين الفريقين.',
      ],
      tags: ['رياضة', 'تشيلسي', 'البريميرليغ', 'ليفربول'],
      ageDays: 35,
    },
    {
      title: 'نينتندو توقف رسميًا إنتاج عائلة أجهزة 3DS المحمولة',
      excerpt:
        'بعد نحو عشر سنوات وأكثر من 75 مليون جهاز مبيع، تطوي نينتندو صفحة 3DS لتتفرغ لجهازها الهجين Switch.',
      category: 'منوعات',
      viewsCount: 2087,
      commentsCount: 34,
      paragraphs: [
        'أعلنت نينتندو أنها أوقفت إنتاج عائلة أجهزة الألعاب المحمولة 3DS، التي انطلقت عام 2011 وضمّت لاحقًا طرازات New 3DS و2DS وNew 2DS XL. وجاء الإعلان بهدوء عبر تحديث صفحة الجهاز على موقع الشركة الياباني بعبارة «انتهى الإنتاج»، على غرار ما فعلته سابقًا مع جهازها المنزلي Wii U، بعد أن تراجعت المبيعات لصالح Switch وSwitch Lite.',
        'وباعت عائلة 3DS أكثر من 75 مليون جهاز حول العالم، لتصبح من أنجح الأجهزة المحمولة في تاريخ الشركة بعد Nintendo DS، وإن ظلت بعيدة عن أرقام Wii الذي تجاوز 100 مليون جهاز. وأكدت نينتندو أن متجر eShop سيواصل العمل في الوقت الحالي، وأن الألعاب المتوفرة على الرفوف ستبقى للبيع حتى نفادها، فيما ارتفعت أسعار الأجهزة المستعملة في بعض المتاجر بنسبة تقارب 20% خلال أيام من الإعلان.',
      ],
      tags: ['نيتندو', '3DS', 'Wii'],
      ageDays: 90,
    },
    {
      title: 'حواسيب محمولة بمعالجات رسومية RTX تجمع بين السرعة والتصميم النحيف',
      excerpt:
        'أكثر من 40 حاسوبًا محمولًا تصل بمعالجات GeForce RTX الجديدة، وبعضها بسماكة لا تتجاوز 18 ملم بفضل تصميم Max-Q.',
      category: 'تقنية',
      viewsCount: 1263,
      commentsCount: 57,
      paragraphs: [
        'كشفت NVIDIA عن سلسلة معالجاتها الرسومية GeForce RTX للحواسيب المحمولة، والتي تضم طرازات RTX 2060 وRTX 2070 وRTX 2080، مؤكدةً أن أكثر من 40 حاسوبًا من شركات مثل ASUS وDell وMSI وLenovo ستصل إلى الأسواق بها. وتجلب هذه المعالجات تقنية تتبّع الأشعة Ray Tracing في الوقت الفعلي إلى الأجهزة المحمولة لأول مرة، إلى جانب تقنية DLSS التي تستعين بالذكاء الاصطناعي لرفع معدل الإطارات.',
        'واللافت أن 17 حاسوبًا من هذه الأجهزة تعتمد تصميم Max-Q، الذي يضبط استهلاك الطاقة والحرارة ليسمح بهياكل نحيفة لا تتجاوز سماكة بعضها 18 ملم ووزن يقارب 2 كغ، مع أداء تقول الشركة إنه يتفوق بوضوح على الجيل السابق في معظم الألعاب. ومن أبرز الأمثلة حاسوب ROG Zephyrus S GX701 بشاشة قياس 17.3 بوصة وتردد 144Hz.',
        'وتبدأ أسعار الحواسيب المزودة بمعالج RTX 2060 من 1,099 دولارًا ($1,099)، بينما تتخطى الطرازات المزودة بمعالج RTX 2080 حاجز 2,500 دولار. ويرى المراجعون أن المعادلة بين السرعة والوزن لم تعد تفرض على اللاعبين والمصممين حمل حواسيب ضخمة، وإن ظل عمر البطارية – الذي نادرًا ما يتجاوز 4 ساعات عند اللعب – نقطة الضعف الأوضح.',
      ],
      tags: ['RTX', 'معالجات', 'حواسيب', 'مقال'],
      ageDays: 1000,
    },
  ]);
}

function buildEnglishPosts(): Post[] {
  return makePosts('en', [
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
  ]);
}

/** The six demo posts of each language. */
export class DummyPosts {
  private static _posts: DemoDataSet<Post> | undefined;
  private static _ar: Post[] | undefined;
  private static _en: Post[] | undefined;

  /** Built on first read, Arabic list first; the same map and lists afterwards. */
  static get posts(): DemoDataSet<Post> {
    return (DummyPosts._posts ??= Object.freeze({
      ar: (DummyPosts._ar ??= buildArabicPosts()),
      en: (DummyPosts._en ??= buildEnglishPosts()),
    }));
  }
}
