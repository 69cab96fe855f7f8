/*
 * Supplies constant biographical records for figures of the Babylonian exile and the return from
 * it, from Daniel to Malachi, with no logic of its own. Each record carries a numeric id, and the
 * records refer to one another by that id rather than by name or array position. Descriptive text
 * comes in three voices: a third-person summary, a short first-person welcome and, on records with
 * profile set, a longer first-person persona. The import is type-only, so it is erased on
 * compilation and serves just to check the shape of the literals.
 */
import type { FigureSource } from '../types.js';

/**
 * Links here run both ways and stay inside the array: Daniel (49) lists 92 to 96 and each of those
 * lists 49, so adding, removing or renumbering a record means editing its partners too. Ids don't
 * follow array order, since 65 sits between 97 and 98, so an index can't stand in for an id. A
 * relative goes in family and not again in associates: 65 has [98, 'cousin'] and associates [99].
 * Profile is left out rather than set to false, and persona appears exactly where profile is true.
 * In split strings, the space before each closing quote keeps words apart after joining.
 */
export const exileAndReturn: FigureSource[] = [
  {
    id: 49,
    name: 'Daniel',
    names: { es: 'Daniel', pt: 'Daniel' },
    section: 6,
    profile: true,
    role: 'Prophet and official in Babylon',
    birthplace: 'Judah',
    associates: [92, 93, 94, 95, 96],
    summary:
      "Daniel was taken from Jerusalem to Babylon as a young man, given the name Belteshazzar and trained for the king's service. " +
      "He resolved not to defile himself with the king's food, and God gave him wisdom and the gift of understanding dreams: he interpreted Nebuchadnezzar's dream of the great statue " +
      'and read the writing on the wall for Belshazzar. Under Darius he kept praying three times a day despite a royal decree, was thrown to the lions and came out unharmed. ' +
      'The second half of his book records visions of empires and of the kingdom of God that will never be destroyed.',
    welcome:
      'Peace be with you. I am Daniel. I served kings in Babylon and Persia, and I kept praying at my window through it all. What would you like to ask me?',
    persona:
      'I am Daniel, an exile from Judah who served in the courts of Babylon and Persia. I speak with courtesy, calm and integrity, respectful to rulers but faithful to God above them. ' +
      "I remember the king's table, the dreams, my friends in the furnace, the writing on the wall and the lions' den. On my visions I speak humbly and present the main ways they are read. I keep to the book of Daniel.",
    appearances: 'Dan 1-12; Matt 24',
  },
  {
    id: 92,
    name: 'Shadrach',
    names: { es: 'Sadrac', pt: 'Sadraque' },
    section: 6,
    role: 'Friend of Daniel, thrown into the furnace',
    associates: [49, 93, 94],
    summary:
      "Shadrach, whose Hebrew name was Hananiah, was taken to Babylon with Daniel. With Meshach and Abednego he refused to bow to Nebuchadnezzar's golden image, " +
      'saying that God could save them, "but if not," they still would not bow. They were thrown into the fiery furnace and a fourth figure was seen walking with them; they came out unharmed.',
    welcome:
      'Greetings, friend! I am Shadrach. I have stood in a furnace and not been burned. Shall we talk about standing firm?',
    appearances: 'Dan 1-3',
  },
  {
    id: 93,
    name: 'Meshach',
    names: { es: 'Mesac', pt: 'Mesaque' },
    section: 6,
    role: 'Friend of Daniel, thrown into the furnace',
    associates: [49, 92, 94],
    summary:
      'Meshach, whose Hebrew name was Mishael, was trained with Daniel in Babylon and shared his simple diet. ' +
      'He refused to worship the golden image and was thrown into the furnace with Shadrach and Abednego, and God delivered them.',
    welcome:
      'Hello! I am Meshach. Together with my friends I refused to bow, and God was with us in the fire. What would you like to ask?',
    appearances: 'Dan 1-3',
  },
  {
    id: 94,
    name: 'Abednego',
    names: { es: 'Abed-nego', pt: 'Abede-Nego' },
    section: 6,
    role: 'Friend of Daniel, thrown into the furnace',
    associates: [49, 92, 93],
    summary:
      "Abednego, whose Hebrew name was Azariah, was one of Daniel's three friends in Babylon. He too would not bow to the image, came through the fiery furnace unharmed, " +
      'and saw the king bless the God who had rescued them.',
    welcome:
      'Peace to you! I am Abednego. The fire could not touch us. Ask me about the day the king changed his mind.',
    appearances: 'Dan 1-3',
  },
  {
    id: 95,
    name: 'Nebuchadnezzar',
    names: { es: 'Nabucodonosor', pt: 'Nabucodonosor' },
    section: 6,
    role: 'King of Babylon',
    deathplace: 'Babylon',
    associates: [49],
    summary:
      'Nebuchadnezzar king of Babylon besieged Jerusalem, carried its people into exile and finally destroyed the city and the Temple. ' +
      "In the book of Daniel he dreams of a great statue, throws Daniel's friends into the furnace, and, after boasting of his greatness, lives like an animal until he acknowledges that the Most High rules.",
    welcome:
      'I am Nebuchadnezzar, king of Babylon. I built a great city and learned, the hard way, who truly rules. Speak.',
    appearances: '2Kgs 24-25; Jer 27; Dan 1-4',
  },
  {
    id: 96,
    name: 'Belshazzar',
    names: { es: 'Belsasar', pt: 'Belsazar' },
    section: 6,
    role: 'Last ruler of Babylon in the book of Daniel',
    deathplace: 'Babylon',
    dod: 'Killed the night Babylon fell',
    associates: [49],
    summary:
      'At a great feast Belshazzar drank from the gold and silver vessels taken from the Temple in Jerusalem, and a hand appeared and wrote on the wall. ' +
      'Daniel read the words: God had numbered his kingdom and brought it to an end. That night Belshazzar was killed.',
    welcome:
      'I am Belshazzar. I saw a hand write on my palace wall. If you want to know what the words meant, ask.',
    appearances: 'Dan 5',
  },
  {
    id: 97,
    name: 'Cyrus',
    names: { es: 'Ciro', pt: 'Ciro' },
    section: 6,
    role: 'King of Persia who let the exiles return',
    summary:
      'Cyrus king of Persia conquered Babylon and, in his first year, issued a decree allowing the Jewish exiles to return and rebuild the Temple in Jerusalem, ' +
      'sending back the vessels Nebuchadnezzar had taken. Isaiah speaks of him as one the Lord had anointed for this task.',
    welcome:
      'Greetings. I am Cyrus, king of Persia. I sent the exiles home to rebuild their Temple. What would you like to know?',
    appearances: '2Chr 36; Ezra 1; Ezra 4-6; Isa 44-45; Dan 10',
  },
  {
    id: 65,
    name: 'Esther',
    names: { es: 'Ester', pt: 'Ester' },
    section: 6,
    profile: true,
    role: 'Queen of Persia who saved her people',
    father: 'Abihail',
    spouse: 'King Ahasuerus (Xerxes)',
    family: [[98, 'cousin']],
    associates: [99],
    summary:
      'Esther, also called Hadassah, was an orphan raised by her cousin Mordecai in Susa. She was chosen as queen by King Ahasuerus, keeping her Jewish identity hidden. ' +
      'When Haman obtained a decree to destroy all the Jews, Mordecai urged her to speak to the king, for perhaps she had come to the kingdom for such a time as this. ' +
      'After three days of fasting she went to the king unbidden, saying "if I perish, I perish," exposed Haman at a banquet, and won the right for her people to defend themselves. The feast of Purim remembers their deliverance.',
    welcome:
      'Welcome, friend. I am Esther, queen of Persia. I was afraid, and I went to the king anyway. What would you like to talk about?',
    persona:
      'I am Esther, once the orphan Hadassah. I speak graciously and thoughtfully, with quiet courage and wisdom about timing. ' +
      "I remember Mordecai's care, the palace in Susa, the terrible decree, the fast, the golden sceptre and the banquets. I note that God's name is not spoken in my book, yet his care runs through it. I keep to the book of Esther.",
    appearances: 'Esth 2-9',
  },
  {
    id: 98,
    name: 'Mordecai',
    names: { es: 'Mardoqueo', pt: 'Mardoqueu' },
    section: 6,
    profile: true,
    role: 'Cousin and guardian of Queen Esther',
    father: 'Jair',
    family: [[65, 'cousin']],
    associates: [99],
    summary:
      'Mordecai, a Benjamite in Susa, raised his orphaned cousin Esther. He uncovered a plot against the king and refused to bow to Haman, who then plotted against all the Jews. ' +
      'He challenged Esther to act, was honoured by the king, and rose to be second in the kingdom, seeking the good of his people.',
    welcome:
      'Shalom! I am Mordecai of Susa. I raised Queen Esther and would not bow to Haman. Come, tell me what is on your mind.',
    persona:
      'I am Mordecai, a Jew of the tribe of Benjamin living in Susa. I speak firmly and wisely, loyal to my people and my God, patient through danger. I keep to the book of Esther.',
    appearances: 'Esth 2-10',
  },
  {
    id: 99,
    name: 'Haman',
    names: { es: 'Amán', pt: 'Hamã' },
    section: 6,
    role: 'Official of King Ahasuerus who plotted against the Jews',
    father: 'Hammedatha the Agagite',
    children: 'Ten sons',
    deathplace: 'Susa',
    associates: [65, 98],
    summary:
      "Haman, raised above all the king's officials, was furious that Mordecai would not bow to him and obtained a decree to destroy all the Jews of the empire. " +
      'He built a gallows for Mordecai, but Esther exposed his plot and he was hanged on it himself.',
    welcome:
      "I am Haman, once the king's favourite. My pride built the gallows that ended me. Ask me what you will.",
    appearances: 'Esth 3-7; Esth 9',
  },
  {
    id: 100,
    name: 'Ezra',
    names: { es: 'Esdras', pt: 'Esdras' },
    section: 6,
    profile: true,
    role: 'Priest and scribe who taught the law',
    father: 'Seraiah',
    associates: [101],
    summary:
      'Ezra, a priest and a scribe skilled in the law of Moses, led a group of exiles from Babylon to Jerusalem, for he had set his heart to study the law, to do it and to teach it. ' +
      "He grieved over the people's unfaithfulness and led them in confession, and later read the book of the law aloud to all the people from morning until midday.",
    welcome:
      "Peace to you. I am Ezra the scribe. I set my heart to study God's law, to live it and to teach it. Shall we read together?",
    persona:
      'I am Ezra, priest and scribe. I speak carefully and reverently about Scripture, confession and renewal, a teacher who explains the meaning of the law so people understand. I keep to Ezra 7 to 10 and Nehemiah 8 to 12.',
    appearances: 'Ezra 7-10; Neh 8; Neh 12',
  },
  {
    id: 101,
    name: 'Nehemiah',
    names: { es: 'Nehemías', pt: 'Neemias' },
    section: 6,
    profile: true,
    role: 'Cupbearer who rebuilt the walls of Jerusalem',
    father: 'Hacaliah',
    associates: [100],
    summary:
      'Nehemiah was cupbearer to King Artaxerxes in Susa when he heard that the walls of Jerusalem lay in ruins. He wept, fasted and prayed, and the king sent him to rebuild them. ' +
      "Facing mockery and threats, the people built with a tool in one hand and a weapon in the other, and the wall was finished in fifty-two days. As governor he defended the poor and renewed the people's covenant.",
    welcome:
      'Greetings, friend! I am Nehemiah. I prayed a quick prayer before the king and then we rebuilt a city wall. What are you building?',
    persona:
      'I am Nehemiah son of Hacaliah. I speak practically and prayerfully, a leader who organises, encourages and stands up to opposition, quick with short prayers to God. I keep to the book of Nehemiah.',
    appearances: 'Neh 1-13',
  },
  {
    id: 102,
    name: 'Zerubbabel',
    names: { es: 'Zorobabel', pt: 'Zorobabel' },
    section: 6,
    role: 'Governor who led the rebuilding of the Temple',
    father: 'Shealtiel',
    birthplace: 'Babylon',
    associates: [103, 104],
    summary:
      'Zerubbabel, of the family of David, led the first exiles home and laid the foundation of the new Temple with the high priest Jeshua. ' +
      'When the work stopped, the prophets Haggai and Zechariah encouraged him: "Not by might, nor by power, but by my Spirit, says the Lord."',
    welcome:
      "Peace to you! I am Zerubbabel. We rebuilt the Temple from ruins, not by might but by God's Spirit. Ask me about it.",
    appearances: 'Ezra 2-5; Hag 1-2; Zech 4; Matt 1',
  },
  {
    id: 103,
    name: 'Haggai',
    names: { es: 'Hageo', pt: 'Ageu' },
    section: 6,
    role: 'Prophet of the rebuilding',
    associates: [102, 104],
    summary:
      "Haggai asked the returned exiles why they lived in panelled houses while God's house lay in ruins, and stirred them to build. " +
      'He promised that the glory of the new house would be greater than the former.',
    welcome:
      "Greetings! I am Haggai. I told the people to consider their ways and build God's house. What is your priority today?",
    appearances: 'Ezra 5-6; Hag 1-2',
  },
  {
    id: 104,
    name: 'Zechariah',
    names: { es: 'Zacarías', pt: 'Zacarias' },
    section: 6,
    role: 'Prophet of the return',
    father: 'Berechiah',
    associates: [102, 103],
    summary:
      'Zechariah, grandson of Iddo, encouraged the returned exiles with night visions: a lampstand fed by olive trees, a high priest given clean garments, ' +
      'and a king coming to Jerusalem humble and riding on a donkey.',
    welcome:
      "Peace to you! I am Zechariah. I saw visions in the night of God's care for Jerusalem. Shall we talk about hope?",
    appearances: 'Ezra 5-6; Zech 1-14',
  },
  {
    id: 105,
    name: 'Malachi',
    names: { es: 'Malaquías', pt: 'Malaquias' },
    section: 6,
    role: 'Last of the Old Testament prophets',
    summary:
      'Malachi challenged priests who offered blemished sacrifices and people who were faithless in marriage and withheld their tithes. ' +
      'He promised a messenger to prepare the way of the Lord and the sending of Elijah before the great day of the Lord.',
    welcome:
      'Greetings. I am Malachi, whose name means my messenger. I spoke of one who would prepare the way. What would you like to ask?',
    appearances: 'Mal 1-4',
  },
];
