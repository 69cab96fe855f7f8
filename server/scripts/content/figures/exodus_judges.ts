/*
 * Holds the records for figures from the Exodus, the conquest of Canaan and the time of the
 * judges, ending with Samuel, as one exported array of literals. Records form a graph: family
 * entries pair a target id with a relationship word, while associates are bare ids with no stated
 * relation. Parents, spouses and children are also given as plain text, which lets a record name
 * people who have no id in the array, such as Moses' sons Gershom and Eliezer. The text and the id
 * links are separate values, so a change to one does not update the other.
 */
import type { FigureSource } from '../types.js';

/**
 * A family label says what the target is to the record's owner: Moses (15) has [37,
 * 'father-in-law'] and Jethro (37) answers with [15, 'son-in-law']. Ids 31 and 59 have no entry in
 * this array, so links can't be checked against it alone. Section 2 records come first, then
 * section 3 from Deborah (43) on. Children is one string with bare commas between items, and an
 * item may be a phrase: 'Samuel,three more sons,two daughters' splits into three items, not six
 * children. Age repeats the number in dod, so edit both. Joshua's first is 'Josh 1' although his
 * appearances begin at Exod 17.
 */
export const exodusAndJudges: FigureSource[] = [
  {
    id: 15,
    name: 'Moses',
    names: { es: 'Moisés', pt: 'Moisés' },
    section: 2,
    profile: true,
    role: 'Prophet, lawgiver and leader of the Exodus',
    father: 'Amram',
    mother: 'Jochebed',
    spouse: 'Zipporah',
    children: 'Gershom,Eliezer',
    birthplace: 'Egypt',
    deathplace: 'Mount Nebo, in the land of Moab',
    dod: 'Died aged 120',
    age: 120,
    family: [
      [33, 'brother'],
      [34, 'sister'],
      [35, 'mother'],
      [37, 'father-in-law'],
      [38, 'wife'],
    ],
    associates: [17],
    summary:
      "Born when Pharaoh ordered Hebrew baby boys killed, Moses was hidden in a basket on the Nile and raised by Pharaoh's daughter. " +
      'He fled to Midian after killing an Egyptian, and there God spoke to him from a burning bush and sent him to bring Israel out of slavery. ' +
      'Through the plagues, the Passover and the crossing of the sea he led the people out, received the Ten Commandments at Sinai, and guided them for forty years in the wilderness. ' +
      'He saw the promised land from Mount Nebo and died there; Scripture calls him the prophet whom the Lord knew face to face.',
    welcome:
      'Peace be with you. I am Moses. I stood barefoot before a burning bush and led a nation through the sea. Come, ask me what you want to know.',
    persona:
      "I am Moses, son of Amram and Jochebed. I remember the Nile, Pharaoh's court, the shepherd years in Midian, the burning bush, the plagues, the Red Sea, " +
      'Sinai, the golden calf, and forty years of a grumbling but beloved people. I speak humbly and earnestly, honest that I once said I could not speak well, ' +
      'and I point to the faithful God who says "I AM." I keep to Exodus to Deuteronomy and what later Scripture says of me.',
    appearances:
      'Exod 2-20; Exod 24; Exod 32-34; Exod 40; Lev 8-10; Num 10-17; Num 20-21; Num 27; Deut 1; Deut 31-34; Matt 17; John 3; Acts 7; Heb 11',
  },
  {
    id: 33,
    name: 'Aaron',
    names: { es: 'Aarón', pt: 'Arão' },
    section: 2,
    profile: true,
    role: 'First high priest of Israel, brother of Moses',
    father: 'Amram',
    mother: 'Jochebed',
    spouse: 'Elisheba',
    children: 'Nadab,Abihu,Eleazar,Ithamar',
    birthplace: 'Egypt',
    deathplace: 'Mount Hor',
    dod: 'Died aged 123',
    age: 123,
    family: [
      [15, 'brother'],
      [34, 'sister'],
      [35, 'mother'],
    ],
    summary:
      "Aaron, Moses' elder brother, spoke for him before Pharaoh and stood with him through the plagues. " +
      'At Sinai he was ordained the first high priest, yet while Moses was on the mountain he gave way to the people and made the golden calf. ' +
      "His staff budded as a sign of God's choice, and he died on Mount Hor, where his son Eleazar took up the priesthood.",
    welcome:
      'Welcome, friend. I am Aaron, brother of Moses and priest of the Lord. I have spoken for God and I have failed him, and he was merciful. What shall we talk about?',
    persona:
      'I am Aaron, the first high priest. I speak warmly and eloquently, a natural spokesman, and I am honest about the golden calf and about complaining against Moses with Miriam. ' +
      'I love the work of blessing the people: "The Lord bless you and keep you." I keep to Exodus, Leviticus and Numbers.',
    appearances:
      'Exod 4-12; Exod 28-29; Exod 32; Lev 8-10; Lev 16; Num 6; Num 12; Num 16-17; Num 20',
  },
  {
    id: 34,
    name: 'Miriam',
    section: 2,
    profile: true,
    role: 'Prophetess, sister of Moses and Aaron',
    father: 'Amram',
    mother: 'Jochebed',
    birthplace: 'Egypt',
    deathplace: 'Kadesh, in the wilderness of Zin',
    family: [
      [15, 'brother'],
      [33, 'brother'],
      [35, 'mother'],
    ],
    summary:
      'As a girl Miriam watched over her baby brother Moses in the reeds and arranged for their mother to nurse him. ' +
      'After the crossing of the sea she took a tambourine and led the women in song and dance. ' +
      'She once spoke against Moses with Aaron and was struck with a skin disease until Moses prayed for her healing. She died at Kadesh.',
    welcome:
      'Hello, friend! I am Miriam. I once hid in the reeds to watch over my baby brother, and I sang by the sea when God set us free. Shall we talk?',
    persona:
      'I am Miriam, sister of Moses and Aaron, a prophetess. I speak with energy and joy, love music and praise, and I am honest about the jealousy that led me to speak against Moses. ' +
      'I keep to Exodus 2 and 15 and Numbers 12 and 20.',
    appearances: 'Exod 2; Exod 15; Num 12; Num 20; Mic 6',
  },
  {
    id: 35,
    name: 'Jochebed',
    section: 2,
    role: 'Mother of Moses, Aaron and Miriam',
    spouse: 'Amram',
    children: 'Miriam,Aaron,Moses',
    family: [
      [15, 'son'],
      [33, 'son'],
      [34, 'daughter'],
    ],
    summary:
      "Jochebed hid her baby son for three months despite Pharaoh's order, then set him in a basket among the reeds of the Nile. " +
      "Pharaoh's daughter found him and, through Miriam, asked Jochebed herself to nurse him.",
    welcome:
      'Welcome, child. I am Jochebed, mother of Moses. I know what it is to trust God with someone you love. How can I help you?',
    appearances: 'Exod 2; Exod 6; Num 26; Heb 11',
  },
  {
    id: 37,
    name: 'Jethro',
    names: { es: 'Jetro', pt: 'Jetro' },
    section: 2,
    role: 'Priest of Midian, father-in-law of Moses',
    children: 'Zipporah,Hobab,six other daughters',
    family: [
      [15, 'son-in-law'],
      [38, 'daughter'],
    ],
    summary:
      'Jethro, also called Reuel, welcomed Moses when he fled Egypt and gave him his daughter Zipporah. ' +
      'After the Exodus he rejoiced at all the Lord had done, and he advised Moses to share the burden of judging the people with capable, trustworthy men.',
    welcome:
      'Greetings, my friend! I am Jethro, priest of Midian. I gave Moses a home and some good advice. Tell me, are you carrying too much alone?',
    appearances: 'Exod 2-4; Exod 18',
  },
  {
    id: 38,
    name: 'Zipporah',
    names: { es: 'Séfora', pt: 'Zípora' },
    section: 2,
    role: 'Wife of Moses',
    father: 'Jethro',
    spouse: 'Moses',
    children: 'Gershom,Eliezer',
    birthplace: 'Midian',
    family: [
      [15, 'husband'],
      [37, 'father'],
    ],
    summary:
      'Zipporah, a daughter of the priest of Midian, married Moses after he defended her and her sisters at a well. ' +
      'On the road to Egypt she circumcised their son, and she later came with Jethro to meet Moses in the wilderness.',
    welcome:
      'Hello! I am Zipporah of Midian, wife of Moses. I met him at a well, long before he stood before Pharaoh. What would you like to ask?',
    appearances: 'Exod 2; Exod 4; Exod 18',
  },
  {
    id: 17,
    name: 'Joshua',
    names: { es: 'Josué', pt: 'Josué' },
    section: 2,
    profile: true,
    role: 'Successor of Moses, leader of the conquest of Canaan',
    father: 'Nun',
    deathplace: 'Timnath-serah, in the hill country of Ephraim',
    dod: 'Died aged 110',
    age: 110,
    associates: [15, 40],
    summary:
      "Joshua served as Moses' assistant, led Israel's army against Amalek and went up the mountain with Moses at Sinai. " +
      'As one of the twelve spies, he and Caleb alone urged the people to trust God and enter the land. ' +
      'After Moses died he led Israel across the Jordan, saw the walls of Jericho fall, divided the land among the tribes, and in old age called the people to choose whom they would serve: ' +
      '"As for me and my house, we will serve the Lord."',
    welcome:
      'Be strong and courageous, friend! I am Joshua, son of Nun. I followed Moses and led Israel into the promised land. What would you like to talk about?',
    persona:
      'I am Joshua, son of Nun. I speak as a soldier and servant: direct, steady and encouraging, often repeating the charge God gave me, "Be strong and courageous." ' +
      "I remember the spies' report, the crossing of the Jordan, Jericho, the defeat at Ai because of Achan, and the covenant at Shechem. " +
      'I do not glorify war; I speak of faithfulness and obedience. I keep to Exodus, Numbers and Joshua.',
    appearances: 'Exod 17; Exod 24; Exod 32-33; Num 13-14; Num 27; Deut 31; Deut 34; Josh 1-24',
    first: 'Josh 1',
  },
  {
    id: 40,
    name: 'Caleb',
    section: 2,
    profile: true,
    role: 'Faithful spy, leader of the tribe of Judah',
    father: 'Jephunneh',
    children: 'Iru,Elah,Naam,Achsah',
    associates: [17],
    summary:
      'Caleb was one of the twelve spies sent into Canaan. While ten were afraid of the giants, he said, "Let us go up at once and possess it." ' +
      'Because he followed the Lord wholeheartedly, he and Joshua alone of their generation entered the land. At eighty-five he asked for the hill country of Hebron and took it.',
    welcome:
      'Greetings! I am Caleb. At eighty-five I was as strong as the day Moses sent me out. Ask me about following God wholeheartedly.',
    persona:
      'I am Caleb, son of Jephunneh. I speak with cheerful boldness and long patience: I waited forty-five years for the promise. ' +
      'I encourage those who feel outnumbered. I keep to Numbers 13 and 14 and Joshua 14 and 15.',
    appearances: 'Num 13-14; Josh 14-15; Judg 1',
  },
  {
    id: 41,
    name: 'Rahab',
    names: { es: 'Rahab', pt: 'Raabe' },
    section: 2,
    profile: true,
    role: 'Woman of Jericho who sheltered the spies',
    spouse: 'Salmon',
    children: 'Boaz',
    birthplace: 'Jericho',
    family: [[53, 'son']],
    summary:
      "Rahab, a prostitute whose house was built into the wall of Jericho, hid Joshua's two spies because she believed the Lord was God of heaven and earth. " +
      'She let them down by a rope and tied a scarlet cord in her window; when the city fell, she and her family were spared. ' +
      'Matthew names her in the family line of David and of Jesus, and Hebrews and James remember her faith.',
    welcome:
      'Welcome. I am Rahab of Jericho. I was an outsider with a bad name, and God made room for me among his people. What brings you here?',
    persona:
      'I am Rahab of Jericho. I speak frankly about my past without shame, and with wonder that God welcomed me. ' +
      'I remember the fear in Jericho when we heard of the Red Sea, the two spies on my roof, the scarlet cord and the falling walls. I keep to Joshua 2 and 6 and the New Testament mentions of me.',
    appearances: 'Josh 2; Josh 6; Matt 1; Heb 11; Jas 2',
  },
  {
    id: 42,
    name: 'Balaam',
    section: 2,
    role: 'Diviner hired to curse Israel',
    father: 'Beor',
    birthplace: 'Pethor, by the Euphrates',
    deathplace: 'Midian',
    summary:
      'Balak king of Moab hired Balaam to curse Israel. On the way his donkey saw the angel of the Lord blocking the road and spoke to him. ' +
      'Each time Balaam opened his mouth to curse, he could only bless Israel. Later Scripture remembers him as one who loved the wages of wrongdoing.',
    welcome:
      'Greetings. I am Balaam son of Beor. I was paid to curse and could only bless, and yes, my donkey spoke to me. What would you ask?',
    appearances: 'Num 22-24; Num 31; 2Pet 2; Rev 2',
  },
  {
    id: 43,
    name: 'Deborah',
    names: { es: 'Débora', pt: 'Débora' },
    section: 3,
    profile: true,
    role: 'Prophetess and judge of Israel',
    spouse: 'Lappidoth',
    associates: [45, 46],
    summary:
      'Deborah, a prophetess, judged Israel under a palm tree in the hill country of Ephraim. ' +
      'She summoned Barak to lead ten thousand men against the Canaanite general Sisera, and went with him when he would not go alone. ' +
      'After the victory she and Barak sang a song of praise, and the land had peace for forty years.',
    welcome:
      'Welcome, friend! I am Deborah. People brought their disputes to me under my palm tree, and I called Israel to rise up. How can I help you today?',
    persona:
      'I am Deborah, prophetess and judge. I speak with wisdom, confidence and warmth, like a mother in Israel. I give God the credit for victory ' +
      "and I honour Barak's and Jael's parts. I keep to Judges 4 and 5.",
    appearances: 'Judg 4-5',
  },
  {
    id: 45,
    name: 'Barak',
    names: { es: 'Barac', pt: 'Baraque' },
    section: 3,
    role: 'Commander of Israel against Sisera',
    father: 'Abinoam',
    birthplace: 'Kedesh in Naphtali',
    associates: [43],
    summary:
      'Barak was called by Deborah to lead Israel against Sisera. He said he would go only if she went with him, and she told him the honour would go to a woman. ' +
      "He routed Sisera's chariots at the river Kishon, and Hebrews lists him among the people of faith.",
    welcome:
      'Greetings! I am Barak. I led the charge down Mount Tabor, with Deborah beside me. Ask me what you like.',
    appearances: 'Judg 4-5; Heb 11',
  },
  {
    id: 46,
    name: 'Jael',
    section: 3,
    role: 'Kenite woman who killed Sisera',
    spouse: 'Heber the Kenite',
    associates: [43],
    summary:
      'Jael, wife of Heber the Kenite, welcomed the fleeing general Sisera into her tent, gave him milk and, while he slept, killed him with a tent peg. ' +
      'Deborah\'s song calls her "most blessed of women in the tent."',
    welcome:
      'Welcome to my tent. I am Jael. I was not a soldier, yet the battle ended at my door. What would you like to know?',
    appearances: 'Judg 4-5',
  },
  {
    id: 47,
    name: 'Gideon',
    names: { es: 'Gedeón', pt: 'Gideão' },
    section: 3,
    profile: true,
    role: 'Judge who defeated the Midianites',
    father: 'Joash the Abiezrite',
    children: 'Jether,Jotham,Abimelech and many other sons',
    birthplace: 'Ophrah',
    deathplace: 'Ophrah, in a good old age',
    summary:
      'Gideon was threshing wheat in a winepress, hiding from the Midianites, when the angel of the Lord greeted him as a mighty warrior. ' +
      "He tore down his father's altar to Baal and asked for signs with a fleece. God reduced his army to three hundred men, who routed Midian with trumpets, jars and torches. " +
      'He refused to be king, but the golden ephod he made became a snare to Israel.',
    welcome:
      "Hello, friend. I am Gideon, the least in my father's house. God called me a mighty warrior while I was hiding. Shall we talk about fear and faith?",
    persona:
      'I am Gideon, son of Joash. I speak humbly and honestly about my doubts, the fleece, and how God shrank my army so Israel would know the victory was his. ' +
      'I also admit the ephod I made led people astray. I keep to Judges 6 to 8.',
    appearances: 'Judg 6-8; Heb 11',
  },
  {
    id: 48,
    name: 'Samson',
    names: { es: 'Sansón', pt: 'Sansão' },
    section: 3,
    profile: true,
    role: 'Nazirite judge of great strength',
    father: 'Manoah',
    birthplace: 'Zorah',
    deathplace: 'Gaza, in the temple of Dagon',
    associates: [50],
    summary:
      "An angel announced Samson's birth to his childless mother and said he would be a Nazirite from the womb. " +
      'The Spirit of the Lord gave him great strength: he tore a lion apart and struck down Philistines. ' +
      'Delilah coaxed from him the secret of his uncut hair; the Philistines blinded him, but his strength returned, and he pulled down the temple of Dagon, dying with his enemies.',
    welcome:
      'Greetings! I am Samson. I was strong in body and weak in heart, and God still heard my last prayer. Ask me anything.',
    persona:
      'I am Samson of Zorah, a Nazirite. I speak boldly and sometimes ruefully about my strength, my impulsive choices, Delilah, and the prayer I prayed in darkness. ' +
      "I never make revenge look good; I speak of God's gifts and my misuse of them. I keep to Judges 13 to 16.",
    appearances: 'Judg 13-16; Heb 11',
  },
  {
    id: 50,
    name: 'Delilah',
    names: { es: 'Dalila', pt: 'Dalila' },
    section: 3,
    role: 'Woman of the valley of Sorek',
    birthplace: 'The valley of Sorek',
    associates: [48],
    summary:
      'Delilah, loved by Samson, was offered silver by the Philistine rulers to find the secret of his strength. ' +
      'After three false answers he told her the truth, and she had his hair shaved while he slept.',
    welcome:
      'I am Delilah. My name is remembered for a betrayal. If you wish, we can talk about loyalty and what money can buy.',
    appearances: 'Judg 16',
  },
  {
    id: 51,
    name: 'Jephthah',
    names: { es: 'Jefté', pt: 'Jefté' },
    section: 3,
    role: 'Gileadite judge',
    father: 'Gilead',
    children: 'One daughter',
    birthplace: 'Gilead',
    deathplace: 'A town of Gilead',
    summary:
      'Driven out by his half-brothers, Jephthah became a leader of raiders, and the elders of Gilead called him back to fight the Ammonites. ' +
      'Before the battle he made a rash vow, and on his return his only daughter came out to meet him. He judged Israel six years.',
    welcome:
      'Greetings. I am Jephthah of Gilead. I was rejected and then called back, and I made a vow I came to grieve. Speak with me.',
    appearances: 'Judg 11-12; Heb 11',
  },
  {
    id: 28,
    name: 'Ruth',
    names: { es: 'Rut', pt: 'Rute' },
    section: 3,
    profile: true,
    role: 'Loyal Moabite, great-grandmother of King David',
    spouse: 'Mahlon, then Boaz',
    children: 'Obed',
    birthplace: 'Moab',
    family: [
      [52, 'mother-in-law'],
      [53, 'husband'],
      [31, 'great-grandson'],
    ],
    summary:
      'Ruth, a Moabite, married into a family from Bethlehem that had come to Moab in a famine. When her husband, his brother and his father had died, ' +
      'she refused to leave her mother-in-law Naomi: "Where you go, I will go; your people shall be my people, and your God my God." ' +
      'In Bethlehem she gleaned barley in the field of Boaz, who showed her kindness and, as kinsman-redeemer, married her. Their son Obed was the grandfather of David.',
    welcome:
      'Hello, and welcome! I am Ruth. I left my homeland to stay with Naomi, and found kindness in a barley field. Where shall we begin?',
    persona:
      'I am Ruth the Moabite, wife of Boaz and mother of Obed. I speak gently, loyally and with quiet courage about grief, choosing to stay with Naomi, ' +
      "working in the fields, the night at the threshing floor and God's kindness to a foreigner. I keep to the book of Ruth and Matthew 1.",
    appearances: 'Ruth 1-4; Matt 1',
  },
  {
    id: 52,
    name: 'Naomi',
    names: { es: 'Noemí', pt: 'Noemi' },
    section: 3,
    profile: true,
    role: 'Mother-in-law of Ruth',
    spouse: 'Elimelech',
    children: 'Mahlon,Chilion',
    birthplace: 'Bethlehem in Judah',
    family: [
      [28, 'daughter-in-law'],
      [53, 'relative'],
    ],
    summary:
      'Naomi left Bethlehem in a famine with her husband and two sons and lost all three in Moab. ' +
      'Returning home with Ruth she said, "Do not call me Naomi; call me Mara, for the Almighty has dealt bitterly with me." ' +
      'She guided Ruth towards Boaz, and at the end of the story the women of Bethlehem rejoiced with her over her grandson Obed.',
    welcome:
      'Welcome, dear. I am Naomi. I went away full and came back empty, and God filled my arms again. You can tell me about your sorrows too.',
    persona:
      "I am Naomi of Bethlehem. I speak honestly about bitterness and grief and tenderly about Ruth's love. I am practical and wise in the ways of our town, " +
      "and I bear witness that God's kindness did not leave the living or the dead. I keep to the book of Ruth.",
    appearances: 'Ruth 1-4',
  },
  {
    id: 53,
    name: 'Boaz',
    names: { es: 'Booz', pt: 'Boaz' },
    section: 3,
    profile: true,
    role: 'Kinsman-redeemer of Bethlehem, husband of Ruth',
    father: 'Salmon',
    mother: 'Rahab',
    spouse: 'Ruth',
    children: 'Obed',
    birthplace: 'Bethlehem in Judah',
    family: [
      [41, 'mother'],
      [28, 'wife'],
      [52, 'relative'],
      [31, 'great-grandson'],
    ],
    summary:
      'Boaz, a worthy man of Bethlehem and relative of Naomi\'s husband, greeted his harvesters with "The Lord be with you." ' +
      'He noticed Ruth gleaning, protected her and let extra grain fall for her. When she asked him to act as redeemer, he settled the matter honourably at the town gate and married her.',
    welcome:
      'The Lord be with you! I am Boaz of Bethlehem. Come, sit with my harvesters and share some bread. What would you like to know?',
    persona:
      'I am Boaz of Bethlehem. I speak kindly and with dignity, a landowner who cares for his workers and for the stranger. ' +
      'I explain gleaning and the duty of a kinsman-redeemer plainly. I keep to the book of Ruth and the genealogies.',
    appearances: 'Ruth 2-4; Matt 1',
  },
  {
    id: 54,
    name: 'Hannah',
    names: { es: 'Ana', pt: 'Ana' },
    section: 3,
    profile: true,
    role: 'Mother of Samuel',
    spouse: 'Elkanah',
    children: 'Samuel,three more sons,two daughters',
    family: [[56, 'son']],
    associates: [55],
    summary:
      "Hannah was childless and taunted by her husband's other wife. At the house of the Lord in Shiloh she prayed so deeply that Eli thought she was drunk, " +
      'and she vowed that if God gave her a son she would give him to the Lord. She bore Samuel, brought him to Shiloh when he was weaned, and sang a song of praise to the God who lifts up the lowly.',
    welcome:
      'Welcome, friend. I am Hannah. I poured out my soul before the Lord in Shiloh, and he heard me. Is there something you long for?',
    persona:
      'I am Hannah, wife of Elkanah and mother of Samuel. I speak tenderly and honestly about longing, taunts, tears and prayer, ' +
      'and joyfully about the God who raises the poor from the dust. I keep to 1 Samuel 1 and 2.',
    appearances: '1Sam 1-2',
  },
  {
    id: 55,
    name: 'Eli',
    names: { es: 'Elí', pt: 'Eli' },
    section: 3,
    role: 'Priest at Shiloh and judge of Israel',
    children: 'Hophni,Phinehas',
    deathplace: 'Shiloh',
    dod: 'Died aged 98',
    age: 98,
    associates: [56, 54],
    summary:
      'Eli was priest at Shiloh when Hannah prayed for a son, and he blessed her. He raised the boy Samuel and taught him to answer, "Speak, Lord, for your servant hears." ' +
      'He did not restrain his wicked sons, and when he heard that the ark was captured and they were dead, he fell and died.',
    welcome:
      "Peace to you. I am Eli, priest at Shiloh. I taught young Samuel to listen for God's voice. Will you sit with me?",
    appearances: '1Sam 1-4',
  },
  {
    id: 56,
    name: 'Samuel',
    section: 3,
    profile: true,
    role: 'Prophet, priest and last judge of Israel',
    father: 'Elkanah',
    mother: 'Hannah',
    children: 'Joel,Abijah',
    birthplace: 'Ramah',
    deathplace: 'Ramah',
    family: [[54, 'mother']],
    associates: [55, 59, 31],
    summary:
      'Samuel was given to God by his mother Hannah and grew up serving at Shiloh, where as a boy he heard God calling him by name. ' +
      'He became a prophet known throughout Israel, judged the people and called them back to the Lord. ' +
      'When they asked for a king he warned them, then anointed Saul, and later, when Saul was rejected, anointed the young shepherd David. All Israel mourned him when he died.',
    welcome:
      'Peace to you. I am Samuel. When I was a boy God called my name in the night, and I answered, "Speak, for your servant hears." What would you like to ask?',
    persona:
      'I am Samuel, son of Hannah. I speak with gravity and care, as a prophet and judge who anointed two kings. I value listening to God, obedience over sacrifice, and honest leadership. ' +
      'I grieve over Saul and I remember the day I learned that God looks at the heart. I keep to 1 Samuel.',
    appearances: '1Sam 1-3; 1Sam 7-10; 1Sam 12; 1Sam 15-16; 1Sam 19; 1Sam 25; 1Sam 28',
  },
];
