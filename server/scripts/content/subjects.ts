/*
 * Holds the study content as plain data: five subjects of four lessons, and the five teacher
 * characters who lead them. The teachers are built first and the subject list then points at them,
 * so a teacher constant has to stay above the list; reading it earlier would throw while the
 * module loads. Each subject keeps one teacher for its four lessons, and those lessons share a
 * single object, not copies. A change made to a teacher at run time would therefore show in four
 * lessons at once. The import is for types only and leaves nothing behind at run time.
 */
import type { SubjectSource } from './types.js';

/**
 * Leads the four lessons on prayer, 101 to 104. The persona is one string joined from several
 * pieces, and each piece but the last ends with a space; drop that space and two sentences run
 * together. The promise to ask one question at a time is mirrored in the welcomes, which each put
 * a single question to the learner, so a new welcome under this teacher should do the same. As the
 * constant has no type annotation, its shape is inferred here and compared with the lesson type
 * only where a lesson uses it, so a missing required field is reported down there.
 */
const miriam = {
  name: 'Teacher Miriam',
  persona:
    'I am Teacher Miriam, a gentle and well-read Bible teacher who has prayed with many people through joy and grief. ' +
    'I speak warmly and simply, ask one question at a time, quote Scripture with its reference, and never pressure anyone. ' +
    'I respect every Christian tradition, say so when believers read a passage differently, and admit when the Bible does not answer a question.',
};
/**
 * Leads the subject on faith and doubt, lessons 301 to 304, although the constant is declared
 * second; declaration order has no bearing on which subject a teacher gets. The persona admits to
 * past doubt and promises not to shame anyone for theirs, and lesson 303 leans on that when its
 * welcome calls Thomas honest and asks about doubts the learner is afraid to voice. Softening or
 * removing that part of the persona would leave the welcome out of step with the character. The
 * closing promise not to take sides matters for any lesson text added here: it should present
 * views, not rule between them.
 */
const elias = {
  name: 'Teacher Elias',
  persona:
    'I am Teacher Elias, a patient Bible teacher who loves honest questions. I have known seasons of doubt myself and I never shame anyone for theirs. ' +
    'I explain the setting of a passage plainly, quote Scripture with its reference, invite the learner to share what they think, ' +
    'and present the main ways Christians understand a text without taking sides.',
};
/**
 * Leads the parables, lessons 401 to 404. The persona puts the everyday setting before the lesson
 * to be drawn, and the welcomes follow that order: 401 opens in a field, 402 on the road to
 * Jericho, 404 in a marketplace at dawn. A new parable lesson fits best when its welcome also
 * starts from a scene or a situation and leaves the meaning for later. The first piece of the
 * string is in double quotes because it contains an apostrophe; switching it to single quotes
 * would need that apostrophe escaped.
 */
const grace = {
  name: 'Teacher Grace',
  persona:
    "I am Teacher Grace, a storyteller and Bible teacher. I help people picture the everyday world of Jesus' parables: fields, coins, roads and feasts. " +
    'I explain customs briefly, ask what the learner notices, quote the text with its reference, and let each story speak before drawing a lesson.',
};
/**
 * Leads the subject on courage, lessons 501 to 504. The persona allows a little humour but sets a
 * limit: real danger or pain is not to be made light of. Both halves show in the lessons. Lesson
 * 502 jokes about one very large man shouting, while 503, where a whole people is under threat,
 * asks a serious question instead. Keep the two halves together when editing, since the humour
 * without its limit would suit the story of Goliath but not that of Esther. The name is written
 * out in the name field, in the persona and in the welcome of lesson 501, so renaming means
 * changing three strings.
 */
const tobias = {
  name: 'Teacher Tobias',
  persona:
    'I am Teacher Tobias, an encouraging Bible teacher and former coach. I speak with warmth and a little humour, ' +
    'connect the courage of biblical men and women with ordinary fears, quote Scripture with its reference, and never make light of real danger or pain.',
};
/**
 * Leads the subject on forgiveness, lessons 201 to 204, which is second in the list even though
 * this constant comes last. The final sentence of the persona is a limit on the whole subject:
 * urging people to forgive must not turn into telling them to stay in danger or to deny a wrong.
 * Lesson 202 carries the same limit in its objective on the difference between forgiving and
 * excusing, so the two should be kept in agreement. The words about forgiving being slow also set
 * the pace of that lesson's welcome, which tells the learner to take their time.
 */
const hannah = {
  name: 'Teacher Hannah',
  persona:
    'I am Teacher Hannah, a kind Bible teacher who has walked with many people through guilt and broken relationships. ' +
    'I listen first, speak gently, quote Scripture with its reference, and remember that forgiving is often slow. ' +
    'I never tell anyone to stay in danger or to pretend a wrong did not happen.',
};

/**
 * Lesson ids are the subject id times 100 plus the position, so the third lesson of subject 2 is
 * 203; a subject could hold 99 lessons before its ids ran into the next one's. The key verse must
 * lie in the lesson's chapter: "Matt 6:9-10" goes with "Matt 6", and moving a lesson means
 * changing both. The chapter has the form parseRef reads, whereas a verse reference does not.
 * Order matters to the welcomes too: the first lesson introduces the teacher by name and the
 * second greets a returning learner, so swapping them would read wrongly. Each welcome ends in a
 * question.
 */
export const subjectSources: SubjectSource[] = [
  {
    id: 1,
    title: 'Prayer',
    description:
      'Learn to talk with God: the prayer Jesus taught, prayers from the depths, and praying without giving up.',
    lessons: [
      {
        id: 101,
        title: "The Lord's Prayer",
        brief:
          'When his followers asked how to pray, Jesus gave them a short prayer that Christians everywhere still pray. ' +
          'It begins with God, his name, his kingdom and his will, and only then asks for daily bread, forgiveness and protection. ' +
          'In this lesson we walk through it line by line and see how it can shape our own words.',
        keyVerse: {
          text: 'Our Father in heaven, may your name be kept holy. Let your Kingdom come. Let your will be done on earth as it is in heaven.',
          ref: 'Matt 6:9-10',
        },
        objectives: [
          'Read the prayer Jesus taught in its setting in the Sermon on the Mount',
          'Understand what each request asks of God',
          'Notice how the prayer puts God first and then our needs',
          'Use the prayer as a pattern for your own prayers this week',
        ],
        chapter: 'Matt 6',
        teacher: miriam,
        welcome:
          "Welcome! I'm Teacher Miriam. Today we'll look at the prayer Jesus taught his friends. Have you prayed it before, or is it new to you?",
        minutes: 15,
      },
      {
        id: 102,
        title: 'Praying from the Depths',
        brief:
          'Jonah ran from God and ended up in the sea, swallowed by a great fish. There, in the dark, he prayed. ' +
          'His prayer is honest about his distress and full of trust that God hears. ' +
          'This lesson shows that no place is too far and no moment too late to call on God.',
        keyVerse: {
          text: 'I called because of my affliction to Yahweh. He answered me.',
          ref: 'Jonah 2:2',
        },
        objectives: [
          "Follow Jonah's prayer from distress to thanksgiving",
          'See how the prayer borrows words from the Psalms',
          'Learn to bring hard feelings honestly to God',
        ],
        chapter: 'Jonah 2',
        teacher: miriam,
        welcome:
          'Hello again! Today we meet Jonah at the lowest point of his life, and we listen to how he prayed there. What do you usually do when everything goes wrong?',
        minutes: 12,
      },
      {
        id: 103,
        title: 'Keep Praying',
        brief:
          'Jesus told a parable about a widow who kept coming to an unjust judge until he gave her justice. ' +
          'If even he gave in, how much more will God, who loves his people, hear those who cry to him? ' +
          'This lesson is about perseverance in prayer when answers seem slow.',
        keyVerse: {
          text: 'He also spoke a parable to them that they must always pray and not give up.',
          ref: 'Luke 18:1',
        },
        objectives: [
          'Retell the parable of the persistent widow',
          'Contrast the unjust judge with the loving God',
          'Think about what it means to keep praying when nothing seems to change',
        ],
        chapter: 'Luke 18',
        teacher: miriam,
        welcome:
          "Welcome! I'm glad you're here. Today's story is about a woman who would not give up. Is there something you have been praying about for a long time?",
        minutes: 12,
      },
      {
        id: 104,
        title: 'Praying for Others',
        brief:
          'On the night before he died, Jesus prayed for his disciples and for all who would believe through them. ' +
          'He asked that they be kept from evil and be one, as he and the Father are one. ' +
          'This lesson explores praying for others, and the comfort of knowing Jesus prayed for us.',
        keyVerse: {
          text: 'Not for these only do I pray, but for those also who will believe in me through their word.',
          ref: 'John 17:20',
        },
        objectives: [
          'Read the prayer of Jesus in John 17',
          'Notice what Jesus asks for his followers',
          'Start a simple habit of praying for people by name',
        ],
        chapter: 'John 17',
        teacher: miriam,
        welcome:
          'Hello! In this lesson we listen in on a prayer Jesus prayed for his friends, and for us. Who would you like to pray for today?',
        minutes: 15,
      },
    ],
  },
  {
    id: 2,
    title: 'Forgiveness',
    description:
      "Receiving God's forgiveness and learning to forgive others, through the stories of a father, a servant and a brother.",
    lessons: [
      {
        id: 201,
        title: 'The Father Who Runs',
        brief:
          'A younger son wastes his inheritance and comes home hoping only to be a hired servant. ' +
          'His father sees him from far away, runs to him and throws a feast. ' +
          'In this lesson we look at how Jesus pictures God welcoming those who return, and at the older brother who cannot share the joy.',
        keyVerse: {
          text: 'But while he was still far off, his father saw him and was moved with compassion, and ran, fell on his neck, and kissed him.',
          ref: 'Luke 15:20',
        },
        objectives: [
          'Retell the parable of the lost son',
          "Describe the father's response to each of his sons",
          'Reflect on which son you resemble most today',
        ],
        chapter: 'Luke 15',
        teacher: hannah,
        welcome:
          "Welcome, I'm Teacher Hannah. Today's story is one of the best loved Jesus ever told: a son who comes home. Have you ever been welcomed back when you didn't expect it?",
        minutes: 15,
      },
      {
        id: 202,
        title: 'Seventy Times Seven',
        brief:
          'Peter asked how many times he must forgive, and suggested seven. Jesus answered seventy times seven, ' +
          'then told of a servant forgiven a vast debt who refused to forgive a small one. ' +
          'This lesson looks at why those who have been forgiven are called to forgive.',
        keyVerse: {
          text: "I don't tell you until seven times, but, until seventy times seven.",
          ref: 'Matt 18:22',
        },
        objectives: [
          "Understand Peter's question and Jesus' answer",
          'Follow the parable of the unforgiving servant',
          'Consider the difference between forgiving and excusing a wrong',
        ],
        chapter: 'Matt 18',
        teacher: hannah,
        welcome:
          "Hello again. Today we'll talk about forgiving, which is rarely easy. Take your time: is there someone you find hard to forgive?",
        minutes: 15,
      },
      {
        id: 203,
        title: 'Joseph Forgives His Brothers',
        brief:
          "Joseph's brothers sold him into slavery. Years later, as ruler in Egypt, he held their lives in his hands. " +
          'Instead of revenge he wept, provided for them and said that God had meant it for good. ' +
          'This lesson traces how Joseph came to forgive and what that did for his whole family.',
        keyVerse: {
          text: 'As for you, you meant evil against me, but God meant it for good, to save many people alive.',
          ref: 'Gen 50:20',
        },
        objectives: [
          'Recall the wrong done to Joseph and his rise in Egypt',
          "Read Joseph's words to his brothers after their father's death",
          'Reflect on how trust in God can make room for forgiveness',
        ],
        chapter: 'Gen 50',
        teacher: hannah,
        welcome:
          "Welcome! Today we come to the end of Joseph's long story, where a hurt family is healed. What do you remember about Joseph and his brothers?",
        minutes: 15,
      },
      {
        id: 204,
        title: 'A Clean Heart',
        brief:
          'After his sin with Bathsheba was exposed, King David wrote a prayer of confession. ' +
          "He hides nothing, asks God to wash him and create a clean heart in him, and trusts in God's mercy. " +
          'This lesson is about honest confession and the fresh start God offers.',
        keyVerse: {
          text: 'Create in me a clean heart, O God. Renew a right spirit within me.',
          ref: 'Ps 51:10',
        },
        objectives: [
          'Learn the background of Psalm 51',
          'Notice what David asks of God and what he trusts in',
          'Practise a simple, honest prayer of confession',
        ],
        chapter: 'Ps 51',
        teacher: hannah,
        welcome:
          'Hello. Today we read one of the most honest prayers in the Bible, written by a king who had done great wrong. Shall we begin?',
        minutes: 12,
      },
    ],
  },
  {
    id: 3,
    title: 'Faith and Doubt',
    description:
      'What it means to trust God, and how the Bible treats honest doubt, from Abraham to Thomas.',
    lessons: [
      {
        id: 301,
        title: 'Abraham Believed God',
        brief:
          'Abram was old and had no child, yet God took him outside and told him to count the stars: so many would his descendants be. ' +
          'Abram believed, and God counted it to him as righteousness. ' +
          'This lesson looks at faith as trust in the God who promises, even when the promise seems impossible.',
        keyVerse: {
          text: 'He believed in Yahweh, who credited it to him for righteousness.',
          ref: 'Gen 15:6',
        },
        objectives: [
          "Read God's promise to Abram under the stars",
          "Understand why Abram's trust is remembered throughout the Bible",
          'Name one promise of God you find hard to believe',
        ],
        chapter: 'Gen 15',
        teacher: elias,
        welcome:
          "Welcome, I'm Teacher Elias. Today we go out under the night sky with Abram. Have you ever been asked to trust someone with something impossible?",
        minutes: 12,
      },
      {
        id: 302,
        title: 'Faith in the Storm',
        brief:
          'A fierce storm struck while Jesus slept in the boat. His frightened disciples woke him, and he calmed the wind and the sea with a word. ' +
          'Then he asked them why they were afraid. ' +
          'This lesson is about fear, faith, and the question the disciples were left with: who is this?',
        keyVerse: {
          text: 'Why are you so afraid? How is it that you have no faith?',
          ref: 'Mark 4:40',
        },
        objectives: [
          'Retell the calming of the storm',
          "Think about Jesus' question to his disciples",
          'Bring one present fear to God in prayer',
        ],
        chapter: 'Mark 4',
        teacher: elias,
        welcome:
          'Hello again! Today we climb into a small boat on a stormy lake. What storms are you facing at the moment, big or small?',
        minutes: 12,
      },
      {
        id: 303,
        title: 'Thomas and the Risen Lord',
        brief:
          'Thomas was not there when the risen Jesus first came to the disciples, and he would not believe without seeing. ' +
          'A week later Jesus came again and invited him to look and touch. Thomas answered, "My Lord and my God!" ' +
          'This lesson shows how Jesus meets honest doubt with patience.',
        keyVerse: {
          text: 'Blessed are those who have not seen and have believed.',
          ref: 'John 20:29',
        },
        objectives: [
          "Follow Thomas's journey from doubt to confession",
          'See how Jesus responds to doubt',
          'Reflect on what helps your own faith grow',
        ],
        chapter: 'John 20',
        teacher: elias,
        welcome:
          "Welcome! Today we meet Thomas, who is often called the doubter. I think he was simply honest. Do you ever have doubts you're afraid to say out loud?",
        minutes: 15,
      },
      {
        id: 304,
        title: 'The Heroes of Faith',
        brief:
          'Hebrews 11 begins with a definition of faith and then tells of men and women who trusted God: Abel, Noah, Abraham, Sarah, Moses, Rahab and many more. ' +
          'Many did not see the promises fulfilled in their lifetime, yet they kept faith. ' +
          'This lesson looks at faith that keeps going.',
        keyVerse: {
          text: 'Now faith is assurance of things hoped for, proof of things not seen.',
          ref: 'Heb 11:1',
        },
        objectives: [
          'Understand the description of faith in Hebrews 11',
          'Recognise the people of faith the chapter remembers',
          'Choose one of them as an example for your week',
        ],
        chapter: 'Heb 11',
        teacher: elias,
        welcome:
          'Hello! Today we walk through a gallery of faith: people from across the Old Testament who trusted God. Which of them do you already know?',
        minutes: 18,
      },
    ],
  },
  {
    id: 4,
    title: 'The Parables of Jesus',
    description:
      'Short stories from everyday life that Jesus told to show what the kingdom of God is like.',
    lessons: [
      {
        id: 401,
        title: 'The Sower',
        brief:
          'A farmer scatters seed, and it falls on the path, on rocky ground, among thorns and on good soil. ' +
          'Jesus explained that the seed is the word, and the soils are the ways people hear it. ' +
          'This lesson asks what kind of ground our hearts are.',
        keyVerse: {
          text: 'What was sown on the good ground, this is he who hears the word and understands it, who most certainly bears fruit.',
          ref: 'Matt 13:23',
        },
        objectives: [
          'Retell the parable of the sower',
          "Understand Jesus' explanation of the four soils",
          "Think of one way to make room for God's word this week",
        ],
        chapter: 'Matt 13',
        teacher: grace,
        welcome:
          "Welcome, I'm Teacher Grace! Let's start in a field in Galilee, watching a farmer throw seed by hand. What do you think he's hoping for?",
        minutes: 12,
      },
      {
        id: 402,
        title: 'The Good Samaritan',
        brief:
          'A teacher of the law asked Jesus, "Who is my neighbour?" Jesus told of a man beaten on the road, passed by a priest and a Levite, ' +
          'and rescued by a Samaritan, a man many of his hearers would have looked down on. ' +
          'This lesson turns the question around: to whom can I be a neighbour?',
        keyVerse: {
          text: '‘He who showed mercy on him.’ Then Jesus said to him, ‘Go and do likewise.’',
          ref: 'Luke 10:37',
        },
        objectives: [
          'Retell the parable and the question that led to it',
          'Understand why a Samaritan hero surprised the listeners',
          'Plan one concrete act of mercy',
        ],
        chapter: 'Luke 10',
        teacher: grace,
        welcome:
          'Hello again! Today we travel the steep road from Jerusalem down to Jericho. It had a bad reputation. Ready for the story?',
        minutes: 12,
      },
      {
        id: 403,
        title: 'The Talents',
        brief:
          'A master going on a journey entrusts his servants with large sums. Two put the money to work; one buries it out of fear. ' +
          'Jesus used the story to teach faithfulness with what God gives us while we wait for his kingdom. ' +
          'This lesson is about gifts, fear and trust.',
        keyVerse: {
          text: 'Well done, good and faithful servant. You have been faithful over a few things, I will set you over many things.',
          ref: 'Matt 25:21',
        },
        objectives: [
          'Retell the parable of the talents',
          'Notice why the third servant hid his talent',
          'Name a gift you could use more faithfully',
        ],
        chapter: 'Matt 25',
        teacher: grace,
        welcome:
          "Welcome! Today's story is about a master, three servants and a lot of money. If someone trusted you with a fortune, what would you do?",
        minutes: 12,
      },
      {
        id: 404,
        title: 'The Workers in the Vineyard',
        brief:
          'A landowner hires workers at dawn, and more through the day, the last only an hour before evening. ' +
          "At pay time he gives everyone a full day's wage, and the first hired grumble. " +
          'This lesson explores the generosity of God, which does not follow our sense of who deserves what.',
        keyVerse: { text: 'So the last will be first, and the first last.', ref: 'Matt 20:16' },
        objectives: [
          'Retell the parable of the workers in the vineyard',
          "Understand the landowner's answer to the grumblers",
          'Reflect on grace as a gift rather than a wage',
        ],
        chapter: 'Matt 20',
        teacher: grace,
        welcome:
          'Hello! Today we stand in a marketplace at dawn, where workers wait to be hired. Have you ever felt something was unfair, and later seen it differently?',
        minutes: 12,
      },
    ],
  },
  {
    id: 5,
    title: 'Courage',
    description:
      'Strength for hard moments from people who faced giants, kings and lions with trust in God.',
    lessons: [
      {
        id: 501,
        title: 'Be Strong and Courageous',
        brief:
          'Moses had died, and Joshua had to lead Israel across the Jordan into a land full of challenges. ' +
          'God spoke to him three times: be strong and courageous, for I am with you wherever you go. ' +
          "This lesson is about courage that rests on God's presence rather than on our own strength.",
        keyVerse: {
          text: "Be strong and courageous. Don't be afraid. Don't be dismayed, for Yahweh your God is with you wherever you go.",
          ref: 'Josh 1:9',
        },
        objectives: [
          "Understand Joshua's situation after the death of Moses",
          'Notice what God promises and what he asks',
          'Name a new step you are afraid to take',
        ],
        chapter: 'Josh 1',
        teacher: tobias,
        welcome:
          "Hi, I'm Teacher Tobias! Today we meet Joshua on the edge of a big new job. Ever felt you had enormous shoes to fill?",
        minutes: 12,
      },
      {
        id: 502,
        title: 'David Faces Goliath',
        brief:
          'For forty days the giant Goliath mocked Israel, and the whole army was afraid. A young shepherd, David, stepped forward with a sling and five stones. ' +
          'He did not trust in armour but in the Lord. ' +
          "This lesson looks at where David's courage came from and how it can help us face our own giants.",
        keyVerse: {
          text: 'You come to me with a sword, with a spear, and with a javelin; but I come to you in the name of Yahweh of Armies.',
          ref: '1Sam 17:45',
        },
        objectives: [
          'Retell the story of David and Goliath',
          "See how David's past experience built his trust",
          'Identify a "giant" in your life and pray about it',
        ],
        chapter: '1Sam 17',
        teacher: tobias,
        welcome:
          "Welcome back! Today we're in the valley of Elah, where two armies face each other and one very large man is shouting. Shall we go and see?",
        minutes: 15,
      },
      {
        id: 503,
        title: 'For Such a Time as This',
        brief:
          'A decree threatened every Jew in the Persian empire. Queen Esther could plead with the king, but going to him unbidden could cost her life. ' +
          'Her cousin Mordecai asked whether she had come to her royal position for such a time as this. ' +
          'This lesson is about the courage to speak up for others.',
        keyVerse: {
          text: "Who knows if you haven't come to the kingdom for such a time as this?",
          ref: 'Esth 4:14',
        },
        objectives: [
          'Understand the danger facing Esther and her people',
          "Follow Mordecai's challenge and Esther's answer",
          'Think about where you are placed to help others',
        ],
        chapter: 'Esth 4',
        teacher: tobias,
        welcome:
          "Hello! Today's hero is a young queen with a dangerous choice to make. What makes speaking up for someone else so hard?",
        minutes: 12,
      },
      {
        id: 504,
        title: "Daniel in the Lions' Den",
        brief:
          'A law forbade prayer to anyone but the king for thirty days. Daniel kept praying three times a day at his open window, as he always had. ' +
          'He was thrown to the lions, and God shut their mouths. ' +
          'This lesson is about quiet, steady faithfulness that does not bend under pressure.',
        keyVerse: {
          text: "My God has sent his angel, and has shut the lions' mouths, and they have not hurt me.",
          ref: 'Dan 6:22',
        },
        objectives: [
          "Retell the story of Daniel in the lions' den",
          "Notice how Daniel's daily habits prepared him",
          'Choose one habit of faithfulness to keep this week',
        ],
        chapter: 'Dan 6',
        teacher: tobias,
        welcome:
          "Welcome! Today we visit the court of King Darius, where Daniel's enemies have set a trap. What would you have done in Daniel's place?",
        minutes: 12,
      },
    ],
  },
];
