// The remembrances shared by the books and the HTML archives: Arabic text,
// transliteration, English and French meaning, how often and where it is
// reported. Forms that change between morning and evening carry both.

export const sources = {
  bukhari: { en: 'Al-Bukhari', fr: 'Al-Bukhârî', ar: 'رواه البخاري' },
  muslim: { en: 'Muslim', fr: 'Muslim', ar: 'رواه مسلم' },
  bukhariMuslim: { en: 'Al-Bukhari and Muslim', fr: 'Al-Bukhârî et Muslim', ar: 'متفق عليه' },
  abuDawud: { en: 'Abu Dawud', fr: 'Abû Dâwûd', ar: 'رواه أبو داود' },
  tirmidhi: { en: 'At-Tirmidhi', fr: 'At-Tirmidhî', ar: 'رواه الترمذي' },
  abuDawudTirmidhi: {
    en: 'Abu Dawud and At-Tirmidhi',
    fr: 'Abû Dâwûd et At-Tirmidhî',
    ar: 'رواه أبو داود والترمذي',
  },
  nasai: { en: "An-Nasa'i", fr: "An-Nasâ'î", ar: 'رواه النسائي' },
  abuDawudNasai: {
    en: "Abu Dawud and An-Nasa'i",
    fr: "Abû Dâwûd et An-Nasâ'î",
    ar: 'رواه أبو داود والنسائي',
  },
  ibnMajah: { en: 'Ibn Majah', fr: 'Ibn Mâjah', ar: 'رواه ابن ماجه' },
  kursi: {
    en: "Qur'an, Al-Baqarah 2:255",
    fr: 'Coran, Al-Baqara 2:255',
    ar: 'سورة البقرة، الآية ٢٥٥',
  },
  quls: {
    en: "Qur'an, surahs 112 to 114; Abu Dawud",
    fr: 'Coran, sourates 112 à 114 ; Abû Dâwûd',
    ar: 'السور ١١٢ إلى ١١٤، رواه أبو داود',
  },
  baqarah201: {
    en: "Qur'an, Al-Baqarah 2:201",
    fr: 'Coran, Al-Baqara 2:201',
    ar: 'سورة البقرة، الآية ٢٠١',
  },
  taha25: {
    en: "Qur'an, Ta-Ha 20:25-26",
    fr: 'Coran, Tâ-Hâ 20:25-26',
    ar: 'سورة طه، الآيتان ٢٥ و٢٦',
  },
  taha114: { en: "Qur'an, Ta-Ha 20:114", fr: 'Coran, Tâ-Hâ 20:114', ar: 'سورة طه، الآية ١١٤' },
  imran8: { en: "Qur'an, Al 'Imran 3:8", fr: 'Coran, Âl Imrân 3:8', ar: 'سورة آل عمران، الآية ٨' },
};

const arabicCounts = {
  1: 'مرة واحدة',
  3: 'ثلاث مرات',
  7: 'سبع مرات',
  10: 'عشر مرات',
  33: 'ثلاثًا وثلاثين مرة',
  100: 'مائة مرة',
};

/** "Once", "3 times" and their French and Arabic counterparts. */
export function countLabel(times, lang) {
  if (lang === 'ar') return arabicCounts[times] ?? `${times} مرة`;
  if (lang === 'fr') return times === 1 ? 'Une fois' : `${times} fois`;
  return times === 1 ? 'Once' : `${times} times`;
}

const ayatAlKursi = {
  title: { en: 'Ayat al-Kursi', fr: 'Le verset du Trône (Âyat al-Kursî)', ar: 'آية الكرسي' },
  ar: [
    'الله لا إله إلا هو الحي القيوم، لا تأخذه سنة ولا نوم، له ما في السماوات وما في الأرض، من ذا الذي يشفع عنده إلا بإذنه، يعلم ما بين أيديهم وما خلفهم، ولا يحيطون بشيء من علمه إلا بما شاء، وسع كرسيه السماوات والأرض، ولا يئوده حفظهما، وهو العلي العظيم.',
  ],
  tr: "Allahu la ilaha illa Huwal-Hayyul-Qayyum. La ta'khudhuhu sinatun wa la nawm. Lahu ma fis-samawati wa ma fil-ard. Man dhal-ladhi yashfa'u 'indahu illa bi-idhnih. Ya'lamu ma bayna aydihim wa ma khalfahum, wa la yuhituna bi shay'in min 'ilmihi illa bima sha'. Wasi'a kursiyyuhus-samawati wal-ard, wa la ya'uduhu hifdhuhuma, wa Huwal-'Aliyyul-'Adhim.",
  en: 'Allah: there is no deity except Him, the Ever-Living, the Sustainer of all that exists. Neither drowsiness overtakes Him nor sleep. To Him belongs whatever is in the heavens and whatever is on the earth. Who could intercede with Him except by His permission? He knows what is before them and what is behind them, and they encompass nothing of His knowledge except what He wills. His Kursi extends over the heavens and the earth, and guarding them does not tire Him. He is the Most High, the Most Great.',
  fr: "Allah ! Point de divinité à part Lui, le Vivant, Celui qui subsiste par Lui-même. Ni somnolence ni sommeil ne Le saisissent. À Lui appartient tout ce qui est dans les cieux et sur la terre. Qui peut intercéder auprès de Lui sans Sa permission ? Il connaît ce qui est devant eux et ce qui est derrière eux, et de Sa science ils n'embrassent que ce qu'Il veut. Son Kursî déborde les cieux et la terre, dont la garde ne Lui coûte aucune peine. Et Il est le Très-Haut, le Très-Grand.",
  times: 1,
  source: 'kursi',
};

const threeQuls = {
  title: {
    en: 'The three protecting surahs',
    fr: 'Les trois sourates protectrices',
    ar: 'المعوذات',
  },
  ar: [
    'بسم الله الرحمن الرحيم: قل هو الله أحد، الله الصمد، لم يلد ولم يولد، ولم يكن له كفوا أحد.',
    'بسم الله الرحمن الرحيم: قل أعوذ برب الفلق، من شر ما خلق، ومن شر غاسق إذا وقب، ومن شر النفاثات في العقد، ومن شر حاسد إذا حسد.',
    'بسم الله الرحمن الرحيم: قل أعوذ برب الناس، ملك الناس، إله الناس، من شر الوسواس الخناس، الذي يوسوس في صدور الناس، من الجنة والناس.',
  ],
  tr: 'Qul Huwa Allahu ahad. Allahus-Samad. Lam yalid wa lam yulad. Wa lam yakun lahu kufuwan ahad.',
  en: 'Say: He is Allah, the One. Allah, the Eternal Refuge. He neither begets nor is born, and there is none comparable to Him. Then recite Surat al-Falaq (113) and Surat an-Nas (114) in the same way.',
  fr: "Dis : Il est Allah, l'Unique. Allah, le Seul à être imploré. Il n'a jamais engendré et n'a pas été engendré, et nul n'est égal à Lui. Puis récitez de même la sourate al-Falaq (113) et la sourate an-Nâs (114).",
  times: 3,
  source: 'quls',
};

const sayyidAlIstighfar = {
  title: {
    en: 'The master of seeking forgiveness',
    fr: 'La meilleure demande de pardon (Sayyid al-Istighfâr)',
    ar: 'سيد الاستغفار',
  },
  ar: [
    'اللهم أنت ربي لا إله إلا أنت، خلقتني وأنا عبدك، وأنا على عهدك ووعدك ما استطعت، أعوذ بك من شر ما صنعت، أبوء لك بنعمتك علي، وأبوء بذنبي، فاغفر لي فإنه لا يغفر الذنوب إلا أنت.',
  ],
  tr: "Allahumma anta Rabbi la ilaha illa ant, khalaqtani wa ana 'abduk, wa ana 'ala 'ahdika wa wa'dika mastata't, a'udhu bika min sharri ma sana't, abu'u laka bini'matika 'alayya, wa abu'u bidhanbi, faghfir li fa-innahu la yaghfirudh-dhunuba illa ant.",
  en: 'O Allah, You are my Lord; none has the right to be worshipped but You. You created me and I am Your servant, and I keep to Your covenant and promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
  fr: "Ô Allah, Tu es mon Seigneur, nul ne mérite d'être adoré en dehors de Toi. Tu m'as créé et je suis Ton serviteur ; je reste fidèle à Ton engagement et à Ta promesse autant que je le peux. Je cherche refuge auprès de Toi contre le mal que j'ai commis. Je reconnais Ton bienfait envers moi et je reconnais mon péché ; pardonne-moi donc, car nul ne pardonne les péchés en dehors de Toi.",
  virtue: {
    en: 'Whoever says it with conviction during the day and dies before the evening is among the people of Paradise, and so too at night.',
    fr: 'Celui qui la dit avec conviction le jour et meurt avant le soir fait partie des gens du Paradis ; de même pour la nuit.',
    ar: 'من قالها موقنا بها فمات من يومه أو من ليلته فهو من أهل الجنة.',
  },
  times: 1,
  source: 'bukhari',
};

const bismillah = {
  title: {
    en: 'In the name of Allah, with whose name nothing harms',
    fr: "Au nom d'Allah, avec le nom de qui rien ne nuit",
    ar: 'بسم الله الذي لا يضر مع اسمه شيء',
  },
  ar: ['بسم الله الذي لا يضر مع اسمه شيء في الأرض ولا في السماء، وهو السميع العليم.'],
  tr: "Bismillahil-ladhi la yadurru ma'asmihi shay'un fil-ardi wa la fis-sama', wa Huwas-Sami'ul-'Alim.",
  en: 'In the name of Allah, with whose name nothing on the earth or in the heavens can cause harm, and He is the All-Hearing, the All-Knowing.',
  fr: "Au nom d'Allah, avec le nom de qui rien sur la terre ni dans le ciel ne peut nuire, et Il est Celui qui entend tout, Celui qui sait tout.",
  times: 3,
  source: 'abuDawudTirmidhi',
};

const raditu = {
  title: {
    en: 'Content with Allah as Lord',
    fr: "Satisfait d'Allah comme Seigneur",
    ar: 'رضيت بالله ربا',
  },
  ar: ['رضيت بالله ربا، وبالإسلام دينا، وبمحمد صلى الله عليه وسلم نبيا.'],
  tr: "Raditu billahi Rabba, wa bil-Islami dina, wa bi-Muhammadin sallallahu 'alayhi wa sallama nabiyya.",
  en: 'I am pleased with Allah as my Lord, with Islam as my religion and with Muhammad, peace and blessings be upon him, as my Prophet.',
  fr: "Je suis satisfait d'Allah comme Seigneur, de l'islam comme religion et de Muhammad, paix et bénédictions sur lui, comme Prophète.",
  times: 3,
  source: 'abuDawud',
};

const afini = {
  title: { en: 'A prayer for well-being', fr: 'Demande de bien-être', ar: 'اللهم عافني في بدني' },
  ar: ['اللهم عافني في بدني، اللهم عافني في سمعي، اللهم عافني في بصري، لا إله إلا أنت.'],
  tr: "Allahumma 'afini fi badani, Allahumma 'afini fi sam'i, Allahumma 'afini fi basari, la ilaha illa ant.",
  en: 'O Allah, grant me well-being in my body. O Allah, grant me well-being in my hearing. O Allah, grant me well-being in my sight. None has the right to be worshipped but You.',
  fr: "Ô Allah, accorde-moi la santé dans mon corps. Ô Allah, accorde-moi la santé dans mon ouïe. Ô Allah, accorde-moi la santé dans ma vue. Nul ne mérite d'être adoré en dehors de Toi.",
  times: 3,
  source: 'abuDawud',
};

const hasbiyallah = {
  title: { en: 'Allah is sufficient for me', fr: 'Allah me suffit', ar: 'حسبي الله' },
  ar: ['حسبي الله لا إله إلا هو، عليه توكلت وهو رب العرش العظيم.'],
  tr: "Hasbiyallahu la ilaha illa Huwa, 'alayhi tawakkaltu wa Huwa Rabbul-'arshil-'adhim.",
  en: 'Allah is sufficient for me; none has the right to be worshipped but Him. Upon Him I rely, and He is the Lord of the Mighty Throne.',
  fr: "Allah me suffit ; nul ne mérite d'être adoré en dehors de Lui. C'est en Lui que je place ma confiance, et Il est le Seigneur du Trône immense.",
  times: 7,
  source: 'abuDawud',
};

const yaHayyu = {
  title: {
    en: 'O Ever-Living, O Sustainer',
    fr: 'Ô Vivant, ô Toi qui subsistes',
    ar: 'يا حي يا قيوم',
  },
  ar: ['يا حي يا قيوم، برحمتك أستغيث، أصلح لي شأني كله، ولا تكلني إلى نفسي طرفة عين.'],
  tr: "Ya Hayyu ya Qayyum, bi-rahmatika astaghith, aslih li sha'ni kullah, wa la takilni ila nafsi tarfata 'ayn.",
  en: 'O Ever-Living, O Sustainer of all, by Your mercy I call for help: set right all my affairs and do not leave me to myself even for the blink of an eye.',
  fr: "Ô Vivant, ô Toi qui subsistes par Toi-même, c'est par Ta miséricorde que j'implore secours : arrange toutes mes affaires et ne me confie pas à moi-même, ne serait-ce que le temps d'un clin d'œil.",
  times: 1,
  source: 'nasai',
};

const tahlil = {
  title: {
    en: 'None has the right to be worshipped but Allah',
    fr: "Nul ne mérite d'être adoré en dehors d'Allah",
    ar: 'لا إله إلا الله وحده لا شريك له',
  },
  ar: ['لا إله إلا الله وحده لا شريك له، له الملك وله الحمد، وهو على كل شيء قدير.'],
  tr: "La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamd, wa Huwa 'ala kulli shay'in qadir.",
  en: 'None has the right to be worshipped but Allah alone, without partner. To Him belongs the dominion and to Him belongs all praise, and He is able to do all things.',
  fr: "Nul ne mérite d'être adoré en dehors d'Allah, Seul, sans associé. À Lui la royauté, à Lui la louange, et Il est capable de toute chose.",
  times: 10,
  source: 'bukhariMuslim',
};

const subhanAllah = {
  title: { en: 'Glory and praise', fr: 'Gloire et louange', ar: 'سبحان الله وبحمده' },
  ar: ['سبحان الله وبحمده.'],
  tr: 'SubhanAllahi wa bihamdih.',
  en: 'Glory be to Allah, and praise be to Him.',
  fr: 'Gloire et louange à Allah.',
  virtue: {
    en: 'Whoever says it a hundred times a day has his sins wiped away, even if they were like the foam of the sea.',
    fr: "Celui qui la dit cent fois par jour voit ses péchés effacés, seraient-ils aussi nombreux que l'écume de la mer.",
    ar: 'من قالها في يوم مائة مرة حطت خطاياه وإن كانت مثل زبد البحر.',
  },
  times: 100,
  source: 'bukhariMuslim',
};

const salawat = {
  title: {
    en: 'Prayers upon the Prophet',
    fr: 'La prière sur le Prophète',
    ar: 'الصلاة على النبي',
  },
  ar: ['اللهم صل وسلم على نبينا محمد.'],
  tr: "Allahumma salli wa sallim 'ala nabiyyina Muhammad.",
  en: 'O Allah, send Your prayers and peace upon our Prophet Muhammad.',
  fr: 'Ô Allah, prie sur notre Prophète Muhammad et accorde-lui la paix.',
  times: 10,
  source: 'muslim',
};

export const morning = [
  ayatAlKursi,
  threeQuls,
  {
    title: {
      en: 'We have entered the morning',
      fr: 'Nous voici au matin',
      ar: 'أصبحنا وأصبح الملك لله',
    },
    ar: [
      'أصبحنا وأصبح الملك لله، والحمد لله، لا إله إلا الله وحده لا شريك له، له الملك وله الحمد وهو على كل شيء قدير. رب أسألك خير ما في هذا اليوم وخير ما بعده، وأعوذ بك من شر ما في هذا اليوم وشر ما بعده. رب أعوذ بك من الكسل وسوء الكبر، رب أعوذ بك من عذاب في النار وعذاب في القبر.',
    ],
    tr: "Asbahna wa asbahal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamdu wa Huwa 'ala kulli shay'in qadir. Rabbi as'aluka khayra ma fi hadhal-yawmi wa khayra ma ba'dah, wa a'udhu bika min sharri ma fi hadhal-yawmi wa sharri ma ba'dah. Rabbi a'udhu bika minal-kasali wa su'il-kibar. Rabbi a'udhu bika min 'adhabin fin-nari wa 'adhabin fil-qabr.",
    en: 'We have entered the morning, and the whole dominion belongs to Allah; praise be to Allah. None has the right to be worshipped but Allah alone, without partner; to Him belongs the dominion and all praise, and He is able to do all things. My Lord, I ask You for the good of this day and the good of what follows it, and I seek refuge in You from the evil of this day and the evil of what follows it. My Lord, I seek refuge in You from laziness and the hardships of old age. My Lord, I seek refuge in You from punishment in the Fire and punishment in the grave.',
    fr: "Nous voici au matin et la royauté appartient à Allah ; louange à Allah. Nul ne mérite d'être adoré en dehors d'Allah, Seul, sans associé ; à Lui la royauté et la louange, et Il est capable de toute chose. Seigneur, je Te demande le bien de ce jour et le bien de ce qui le suit, et je cherche refuge auprès de Toi contre le mal de ce jour et le mal de ce qui le suit. Seigneur, je cherche refuge auprès de Toi contre la paresse et les maux de la vieillesse. Seigneur, je cherche refuge auprès de Toi contre un châtiment dans le Feu et un châtiment dans la tombe.",
    times: 1,
    source: 'muslim',
  },
  {
    title: {
      en: 'By You we enter the morning',
      fr: "C'est par Toi que nous atteignons le matin",
      ar: 'اللهم بك أصبحنا',
    },
    ar: ['اللهم بك أصبحنا، وبك أمسينا، وبك نحيا، وبك نموت، وإليك النشور.'],
    tr: 'Allahumma bika asbahna, wa bika amsayna, wa bika nahya, wa bika namutu, wa ilaykan-nushur.',
    en: 'O Allah, by You we enter the morning and by You we enter the evening, by You we live and by You we die, and to You is the resurrection.',
    fr: "Ô Allah, c'est par Toi que nous atteignons le matin et par Toi que nous atteignons le soir, par Toi que nous vivons et par Toi que nous mourons, et vers Toi est la résurrection.",
    times: 1,
    source: 'tirmidhi',
  },
  sayyidAlIstighfar,
  bismillah,
  raditu,
  afini,
  hasbiyallah,
  yaHayyu,
  {
    title: {
      en: 'Glory be to Allah, as many as His creation',
      fr: 'Gloire à Allah, autant que Ses créatures',
      ar: 'سبحان الله وبحمده عدد خلقه',
    },
    ar: ['سبحان الله وبحمده، عدد خلقه، ورضا نفسه، وزنة عرشه، ومداد كلماته.'],
    tr: "SubhanAllahi wa bihamdih, 'adada khalqih, wa rida nafsih, wa zinata 'arshih, wa midada kalimatih.",
    en: 'Glory be to Allah and praise be to Him, as many times as the number of His creation, as much as pleases Him, as much as the weight of His Throne and as much as the ink of His words.',
    fr: "Gloire et louange à Allah, autant que le nombre de Ses créatures, autant qu'il Lui plaît, autant que le poids de Son Trône et autant que l'encre de Ses paroles.",
    times: 3,
    source: 'muslim',
  },
  tahlil,
  subhanAllah,
  salawat,
];

export const evening = [
  ayatAlKursi,
  threeQuls,
  {
    title: {
      en: 'We have entered the evening',
      fr: 'Nous voici au soir',
      ar: 'أمسينا وأمسى الملك لله',
    },
    ar: [
      'أمسينا وأمسى الملك لله، والحمد لله، لا إله إلا الله وحده لا شريك له، له الملك وله الحمد وهو على كل شيء قدير. رب أسألك خير ما في هذه الليلة وخير ما بعدها، وأعوذ بك من شر ما في هذه الليلة وشر ما بعدها. رب أعوذ بك من الكسل وسوء الكبر، رب أعوذ بك من عذاب في النار وعذاب في القبر.',
    ],
    tr: "Amsayna wa amsal-mulku lillah, wal-hamdu lillah, la ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamdu wa Huwa 'ala kulli shay'in qadir. Rabbi as'aluka khayra ma fi hadhihil-laylati wa khayra ma ba'daha, wa a'udhu bika min sharri ma fi hadhihil-laylati wa sharri ma ba'daha. Rabbi a'udhu bika minal-kasali wa su'il-kibar. Rabbi a'udhu bika min 'adhabin fin-nari wa 'adhabin fil-qabr.",
    en: 'We have entered the evening, and the whole dominion belongs to Allah; praise be to Allah. None has the right to be worshipped but Allah alone, without partner; to Him belongs the dominion and all praise, and He is able to do all things. My Lord, I ask You for the good of this night and the good of what follows it, and I seek refuge in You from the evil of this night and the evil of what follows it. My Lord, I seek refuge in You from laziness and the hardships of old age. My Lord, I seek refuge in You from punishment in the Fire and punishment in the grave.',
    fr: "Nous voici au soir et la royauté appartient à Allah ; louange à Allah. Nul ne mérite d'être adoré en dehors d'Allah, Seul, sans associé ; à Lui la royauté et la louange, et Il est capable de toute chose. Seigneur, je Te demande le bien de cette nuit et le bien de ce qui la suit, et je cherche refuge auprès de Toi contre le mal de cette nuit et le mal de ce qui la suit. Seigneur, je cherche refuge auprès de Toi contre la paresse et les maux de la vieillesse. Seigneur, je cherche refuge auprès de Toi contre un châtiment dans le Feu et un châtiment dans la tombe.",
    times: 1,
    source: 'muslim',
  },
  {
    title: {
      en: 'By You we enter the evening',
      fr: "C'est par Toi que nous atteignons le soir",
      ar: 'اللهم بك أمسينا',
    },
    ar: ['اللهم بك أمسينا، وبك أصبحنا، وبك نحيا، وبك نموت، وإليك المصير.'],
    tr: 'Allahumma bika amsayna, wa bika asbahna, wa bika nahya, wa bika namutu, wa ilaykal-masir.',
    en: 'O Allah, by You we enter the evening and by You we enter the morning, by You we live and by You we die, and to You is the final return.',
    fr: "Ô Allah, c'est par Toi que nous atteignons le soir et par Toi que nous atteignons le matin, par Toi que nous vivons et par Toi que nous mourons, et vers Toi est le retour.",
    times: 1,
    source: 'tirmidhi',
  },
  sayyidAlIstighfar,
  {
    title: {
      en: 'Refuge in the perfect words of Allah',
      fr: "Refuge dans les paroles parfaites d'Allah",
      ar: 'أعوذ بكلمات الله التامات',
    },
    ar: ['أعوذ بكلمات الله التامات من شر ما خلق.'],
    tr: "A'udhu bikalimatillahit-tammati min sharri ma khalaq.",
    en: 'I seek refuge in the perfect words of Allah from the evil of what He has created.',
    fr: "Je cherche refuge dans les paroles parfaites d'Allah contre le mal de ce qu'Il a créé.",
    times: 3,
    source: 'muslim',
  },
  bismillah,
  raditu,
  afini,
  hasbiyallah,
  yaHayyu,
  tahlil,
  subhanAllah,
  salawat,
];

export const afterPrayer = [
  {
    title: {
      en: 'Seeking forgiveness and peace',
      fr: 'Demande de pardon et de paix',
      ar: 'الاستغفار',
    },
    ar: [
      'أستغفر الله، أستغفر الله، أستغفر الله. اللهم أنت السلام ومنك السلام، تباركت يا ذا الجلال والإكرام.',
    ],
    tr: 'Astaghfirullah, astaghfirullah, astaghfirullah. Allahumma antas-Salamu wa minkas-salam, tabarakta ya Dhal-Jalali wal-Ikram.',
    en: 'I seek the forgiveness of Allah (three times). O Allah, You are Peace and from You comes peace. Blessed are You, O Possessor of majesty and honour.',
    fr: 'Je demande pardon à Allah (trois fois). Ô Allah, Tu es la Paix et de Toi vient la paix. Béni sois-Tu, ô Détenteur de la majesté et de la générosité.',
    times: 1,
    source: 'muslim',
  },
  {
    title: {
      en: 'None can withhold what You give',
      fr: 'Nul ne retient ce que Tu donnes',
      ar: 'اللهم لا مانع لما أعطيت',
    },
    ar: [
      'لا إله إلا الله وحده لا شريك له، له الملك وله الحمد وهو على كل شيء قدير. اللهم لا مانع لما أعطيت، ولا معطي لما منعت، ولا ينفع ذا الجد منك الجد.',
    ],
    tr: "La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamdu wa Huwa 'ala kulli shay'in qadir. Allahumma la mani'a lima a'tayt, wa la mu'tiya lima mana't, wa la yanfa'u dhal-jaddi minkal-jadd.",
    en: 'None has the right to be worshipped but Allah alone, without partner; to Him belongs the dominion and all praise, and He is able to do all things. O Allah, none can withhold what You give, none can give what You withhold, and the wealth of the wealthy avails nothing against You.',
    fr: "Nul ne mérite d'être adoré en dehors d'Allah, Seul, sans associé ; à Lui la royauté et la louange, et Il est capable de toute chose. Ô Allah, nul ne peut retenir ce que Tu donnes, nul ne peut donner ce que Tu retiens, et la richesse du riche ne lui sert à rien auprès de Toi.",
    times: 1,
    source: 'bukhariMuslim',
  },
  {
    title: {
      en: 'Glorify, praise and magnify',
      fr: 'Glorifier, louer et magnifier',
      ar: 'التسبيح والتحميد والتكبير',
    },
    ar: [
      'سبحان الله (٣٣)، الحمد لله (٣٣)، الله أكبر (٣٣)، ثم تمام المائة: لا إله إلا الله وحده لا شريك له، له الملك وله الحمد وهو على كل شيء قدير.',
    ],
    tr: "SubhanAllah (33), Alhamdulillah (33), Allahu Akbar (33), then to complete the hundred: La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamdu wa Huwa 'ala kulli shay'in qadir.",
    en: 'Glory be to Allah (33 times), praise be to Allah (33 times), Allah is the Greatest (33 times), and to complete a hundred: none has the right to be worshipped but Allah alone, without partner; to Him belongs the dominion and all praise, and He is able to do all things.',
    fr: "Gloire à Allah (33 fois), louange à Allah (33 fois), Allah est le plus Grand (33 fois), puis pour compléter la centaine : nul ne mérite d'être adoré en dehors d'Allah, Seul, sans associé ; à Lui la royauté et la louange, et Il est capable de toute chose.",
    times: 1,
    source: 'muslim',
  },
  { ...ayatAlKursi, source: 'nasai' },
  {
    title: {
      en: 'Help me to remember You',
      fr: "Aide-moi à T'invoquer",
      ar: 'اللهم أعني على ذكرك',
    },
    ar: ['اللهم أعني على ذكرك وشكرك وحسن عبادتك.'],
    tr: "Allahumma a'inni 'ala dhikrika wa shukrika wa husni 'ibadatik.",
    en: 'O Allah, help me to remember You, to thank You and to worship You in the best way.',
    fr: "Ô Allah, aide-moi à T'invoquer, à Te remercier et à bien T'adorer.",
    times: 1,
    source: 'abuDawudNasai',
  },
  { ...threeQuls, times: 1, source: 'abuDawud' },
];

export const supplications = [
  {
    title: {
      en: 'Good in this world and the next',
      fr: "Le bien ici-bas et dans l'au-delà",
      ar: 'ربنا آتنا في الدنيا حسنة',
    },
    ar: ['ربنا آتنا في الدنيا حسنة، وفي الآخرة حسنة، وقنا عذاب النار.'],
    tr: "Rabbana atina fid-dunya hasanah, wa fil-akhirati hasanah, wa qina 'adhaban-nar.",
    en: 'Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.',
    fr: "Seigneur, accorde-nous une belle part ici-bas et une belle part dans l'au-delà, et protège-nous du châtiment du Feu.",
    times: 1,
    source: 'baqarah201',
    kind: 'quran',
  },
  {
    title: { en: 'Expand my chest', fr: 'Ouvre-moi ma poitrine', ar: 'رب اشرح لي صدري' },
    ar: ['رب اشرح لي صدري، ويسر لي أمري.'],
    tr: 'Rabbish-rah li sadri, wa yassir li amri.',
    en: 'My Lord, expand for me my chest, and ease for me my task.',
    fr: 'Seigneur, ouvre-moi ma poitrine et facilite-moi ma mission.',
    times: 1,
    source: 'taha25',
    kind: 'quran',
  },
  {
    title: { en: 'Increase me in knowledge', fr: 'Accrois ma science', ar: 'رب زدني علما' },
    ar: ['رب زدني علما.'],
    tr: "Rabbi zidni 'ilma.",
    en: 'My Lord, increase me in knowledge.',
    fr: 'Seigneur, accrois ma science.',
    times: 1,
    source: 'taha114',
    kind: 'quran',
  },
  {
    title: {
      en: 'Let not our hearts deviate',
      fr: 'Ne laisse pas dévier nos cœurs',
      ar: 'ربنا لا تزغ قلوبنا',
    },
    ar: ['ربنا لا تزغ قلوبنا بعد إذ هديتنا، وهب لنا من لدنك رحمة، إنك أنت الوهاب.'],
    tr: "Rabbana la tuzigh qulubana ba'da idh hadaytana, wa hab lana min ladunka rahmah, innaka antal-Wahhab.",
    en: 'Our Lord, let not our hearts deviate after You have guided us, and grant us mercy from Yourself. Indeed, You are the Bestower.',
    fr: "Seigneur, ne laisse pas dévier nos cœurs après que Tu nous as guidés, et accorde-nous Ta miséricorde. C'est Toi, certes, le Grand Donateur.",
    times: 1,
    source: 'imran8',
    kind: 'quran',
  },
  {
    title: { en: 'O Turner of hearts', fr: 'Ô Toi qui retournes les cœurs', ar: 'يا مقلب القلوب' },
    ar: ['يا مقلب القلوب، ثبت قلبي على دينك.'],
    tr: "Ya Muqallibal-qulub, thabbit qalbi 'ala dinik.",
    en: 'O Turner of hearts, keep my heart firm upon Your religion.',
    fr: 'Ô Toi qui retournes les cœurs, affermis mon cœur dans Ta religion.',
    times: 1,
    source: 'tirmidhi',
    kind: 'prophetic',
  },
  {
    title: { en: 'You love to pardon', fr: 'Tu aimes pardonner', ar: 'اللهم إنك عفو' },
    ar: ['اللهم إنك عفو تحب العفو فاعف عني.'],
    tr: "Allahumma innaka 'Afuwwun tuhibbul-'afwa fa'fu 'anni.",
    en: 'O Allah, You are the Pardoner and You love to pardon, so pardon me.',
    fr: 'Ô Allah, Tu es Celui qui pardonne et Tu aimes le pardon, alors pardonne-moi.',
    times: 1,
    source: 'tirmidhi',
    kind: 'prophetic',
  },
  {
    title: {
      en: 'Beneficial knowledge',
      fr: 'Une science utile',
      ar: 'اللهم إني أسألك علما نافعا',
    },
    ar: ['اللهم إني أسألك علما نافعا، ورزقا طيبا، وعملا متقبلا.'],
    tr: "Allahumma inni as'aluka 'ilman nafi'a, wa rizqan tayyiba, wa 'amalan mutaqabbala.",
    en: 'O Allah, I ask You for beneficial knowledge, good and pure provision, and deeds that are accepted.',
    fr: 'Ô Allah, je Te demande une science utile, une subsistance licite et des œuvres agréées.',
    times: 1,
    source: 'ibnMajah',
    kind: 'prophetic',
  },
  {
    title: {
      en: 'Refuge from worry and grief',
      fr: "Refuge contre le souci et l'affliction",
      ar: 'اللهم إني أعوذ بك من الهم والحزن',
    },
    ar: [
      'اللهم إني أعوذ بك من الهم والحزن، والعجز والكسل، والبخل والجبن، وضلع الدين وغلبة الرجال.',
    ],
    tr: "Allahumma inni a'udhu bika minal-hammi wal-hazan, wal-'ajzi wal-kasal, wal-bukhli wal-jubn, wa dala'id-dayni wa ghalabatir-rijal.",
    en: 'O Allah, I seek refuge in You from worry and grief, from weakness and laziness, from miserliness and cowardice, from the burden of debt and from being overpowered by others.',
    fr: "Ô Allah, je cherche refuge auprès de Toi contre le souci et l'affliction, l'incapacité et la paresse, l'avarice et la lâcheté, le poids des dettes et la domination des hommes.",
    times: 1,
    source: 'bukhari',
    kind: 'prophetic',
  },
];

/** Words of remembrance for any moment of the day. */
export const anytime = [
  { ar: 'سبحان الله', tr: 'SubhanAllah', en: 'Glory be to Allah' },
  { ar: 'الحمد لله', tr: 'Alhamdulillah', en: 'Praise be to Allah' },
  {
    ar: 'لا إله إلا الله',
    tr: 'La ilaha illallah',
    en: 'None has the right to be worshipped but Allah',
  },
  { ar: 'الله أكبر', tr: 'Allahu Akbar', en: 'Allah is the Greatest' },
  {
    ar: 'لا حول ولا قوة إلا بالله',
    tr: 'La hawla wa la quwwata illa billah',
    en: 'There is no might nor power except with Allah',
  },
  {
    ar: 'أستغفر الله وأتوب إليه',
    tr: 'Astaghfirullaha wa atubu ilayh',
    en: 'I seek the forgiveness of Allah and turn to Him in repentance',
  },
  {
    ar: 'سبحان الله وبحمده، سبحان الله العظيم',
    tr: "SubhanAllahi wa bihamdihi, SubhanAllahil-'Adhim",
    en: 'Glory and praise be to Allah; glory be to Allah, the Most Great',
  },
];

/** The closing words of any gathering. */
export const closing = {
  title: { en: 'Closing the gathering', fr: 'Pour clore la séance', ar: 'كفارة المجلس' },
  ar: ['سبحانك اللهم وبحمدك، أشهد أن لا إله إلا أنت، أستغفرك وأتوب إليك.'],
  tr: 'Subhanaka Allahumma wa bihamdik, ashhadu an la ilaha illa ant, astaghfiruka wa atubu ilayk.',
  en: 'Glory be to You, O Allah, and praise be to You. I bear witness that none has the right to be worshipped but You. I seek Your forgiveness and turn to You in repentance.',
  fr: "Gloire à Toi, ô Allah, et louange à Toi. J'atteste que nul ne mérite d'être adoré en dehors de Toi. Je Te demande pardon et je me repens à Toi.",
  times: 1,
  source: 'abuDawudTirmidhi',
};

/** Verses that open the books and archives. */
export const openingVerses = [
  {
    ar: 'يا أيها الذين آمنوا اذكروا الله ذكرا كثيرا، وسبحوه بكرة وأصيلا.',
    en: 'O you who believe, remember Allah with much remembrance, and glorify Him morning and evening.',
    fr: "Ô vous qui croyez ! Invoquez Allah d'une façon abondante, et glorifiez-Le à la pointe et au déclin du jour.",
    ref: {
      en: "Qur'an, Al-Ahzab 33:41-42",
      fr: 'Coran, Al-Ahzâb 33:41-42',
      ar: 'سورة الأحزاب، الآيتان ٤١ و٤٢',
    },
  },
  {
    ar: 'ألا بذكر الله تطمئن القلوب.',
    en: 'Truly, it is in the remembrance of Allah that hearts find rest.',
    fr: "N'est-ce point par l'évocation d'Allah que se tranquillisent les cœurs ?",
    ref: { en: "Qur'an, Ar-Ra'd 13:28", fr: "Coran, Ar-Ra'd 13:28", ar: 'سورة الرعد، الآية ٢٨' },
  },
  {
    ar: 'مثل الذي يذكر ربه والذي لا يذكر ربه مثل الحي والميت.',
    en: 'The one who remembers his Lord and the one who does not are like the living and the dead.',
    fr: "Celui qui évoque son Seigneur et celui qui ne L'évoque pas sont comme le vivant et le mort.",
    ref: { en: 'Hadith, Al-Bukhari', fr: 'Hadith, Al-Bukhârî', ar: 'رواه البخاري' },
  },
];

/** Remembrances before going to sleep. */
export const beforeSleep = [
  {
    title: {
      en: 'In Your name I die and I live',
      fr: 'En Ton nom je meurs et je vis',
      ar: 'باسمك اللهم أموت وأحيا',
    },
    ar: ['باسمك اللهم أموت وأحيا.'],
    tr: 'Bismika Allahumma amutu wa ahya.',
    en: 'In Your name, O Allah, I die and I live.',
    fr: 'En Ton nom, ô Allah, je meurs et je vis.',
    times: 1,
    source: 'bukhari',
  },
  {
    title: {
      en: 'Protect me from Your punishment',
      fr: 'Protège-moi de Ton châtiment',
      ar: 'اللهم قني عذابك',
    },
    ar: ['اللهم قني عذابك يوم تبعث عبادك.'],
    tr: "Allahumma qini 'adhabaka yawma tab'athu 'ibadak.",
    en: 'O Allah, protect me from Your punishment on the Day You resurrect Your servants.',
    fr: 'Ô Allah, protège-moi de Ton châtiment le Jour où Tu ressusciteras Tes serviteurs.',
    times: 3,
    source: 'abuDawud',
  },
  {
    title: {
      en: 'Glorify, praise and magnify before sleep',
      fr: 'Glorifier, louer et magnifier avant de dormir',
      ar: 'التسبيح عند النوم',
    },
    ar: ['سبحان الله (٣٣)، الحمد لله (٣٣)، الله أكبر (٣٤).'],
    tr: 'SubhanAllah (33), Alhamdulillah (33), Allahu Akbar (34).',
    en: 'Glory be to Allah (33 times), praise be to Allah (33 times), Allah is the Greatest (34 times).',
    fr: 'Gloire à Allah (33 fois), louange à Allah (33 fois), Allah est le plus Grand (34 fois).',
    times: 1,
    source: 'bukhariMuslim',
  },
  { ...ayatAlKursi, source: 'bukhari' },
  {
    ...threeQuls,
    en: 'Cup your hands, blow lightly into them and recite Al-Ikhlas, Al-Falaq and An-Nas, then wipe over as much of your body as you can, beginning with the head and face. Do this three times.',
    source: 'bukhari',
  },
];
