/*
 * Holds the written summaries and commentaries for Genesis 1 to 25 as plain data, with no logic of
 * its own. The chapter builder finds the book by its OSIS code and each text by its chapter
 * number, then uses it in place of the defaults it would derive from the verses. Only the book
 * code and the chapter numbers are checked there; the wording, including quotations and verse
 * numbers, goes into the output as written, so its accuracy depends on whoever edits it. The
 * import is for types alone and leaves nothing to load at run time.
 */
import type { AuthoredBook } from '../types.js';

/**
 * The code "Gen" must match the canon exactly, or the build stops. The keys are real chapter
 * numbers counted from 1, not positions, so another entry with the same code can add later
 * chapters; one that repeats a chapter from here would replace it or be replaced, depending on the
 * input order. Chapters with no entry anywhere get default texts. Each text is one paragraph
 * joined from pieces, so every piece but the last must end with a space or two words run together.
 * The summary retells the chapter; the commentary reflects on it and usually closes with a
 * question to the reader.
 */
export const genesisBeginnings: AuthoredBook = {
  osis: 'Gen',
  chapters: {
    1: {
      summary:
        'In the beginning God creates the heavens and the earth. Over six days he speaks light, sky, land, seas, plants, lights in the sky, creatures of sea and air and land into being, and sees that it is good. ' +
        'Last he makes humankind, male and female, in his own image and blesses them, and he sees that everything is very good.',
      commentary:
        'The Bible opens not with an argument for God but with God at work, bringing order and life out of formless darkness by his word. ' +
        'Readers in every tradition have found here that the world is a gift, that it is good, and that every person bears the image of God and shares in caring for creation. ' +
        'As you read, notice the rhythm of "God said… and it was so… and God saw that it was good." Where in your own day could you stop and see that something God made is good?',
    },
    2: {
      summary:
        'God rests on the seventh day and blesses it. Then the story looks closer: the Lord God forms the man from the dust, breathes life into him and places him in a garden in Eden to work it and keep it, ' +
        'with one tree he must not eat from. Seeing that it is not good for the man to be alone, God makes the woman from his side, and the man greets her with joy.',
      commentary:
        'Where chapter 1 shows the whole cosmos, chapter 2 kneels in the dust with a potter-like God who breathes into his creature. ' +
        'Work, rest, food, beauty, limits and companionship are all part of the good life God plans. The Sabbath rest at the start of the chapter invites us to stop and enjoy what God has given. ' +
        'What would it look like this week to receive rest, work and relationships as gifts rather than burdens?',
    },
    3: {
      summary:
        "The serpent questions God's word, and the woman and the man eat from the forbidden tree. Their eyes are opened, they feel shame and hide from God among the trees. " +
        'God calls, "Where are you?", hears their excuses and speaks of the pain that will now mark life, with a hint that the serpent\'s head will one day be crushed. He clothes them with skins and sends them out of the garden.',
      commentary:
        'This chapter tells how trust between people and God was broken, and with it trust between man and woman and with the ground itself. ' +
        "The temptation begins with doubt about God's goodness; the result is hiding, blame and exile. Yet God comes looking for them, and even in judgement he provides clothing and a promise. " +
        'Christians have long read verse 15 as a first hint of the gospel. Where do you find yourself hiding from God, and can you hear his question as an invitation?',
    },
    4: {
      summary:
        "Adam and Eve have two sons, Cain the farmer and Abel the shepherd. When God favours Abel's offering, Cain grows angry, ignores God's warning that sin is crouching at the door, and kills his brother. " +
        'Cain is sent away as a wanderer but marked for protection. The chapter traces his descendants, and ends with the birth of Seth and people beginning to call on the Lord.',
      commentary:
        'Outside the garden, the broken trust of chapter 3 quickly becomes violence between brothers. God\'s words to Cain, "Sin is crouching at the door, but you must master it," speak to anyone who feels anger rising. ' +
        'Cain\'s question, "Am I my brother\'s keeper?", echoes through the whole Bible, which answers yes. Still, God protects even the murderer and gives Eve a new son. ' +
        'What anger or envy might be crouching at your door today, and what would it mean to master it?',
    },
    5: {
      summary:
        'A genealogy traces ten generations from Adam to Noah, each with the age at which a son was born and the years of a long life, ending with the refrain "and he died." ' +
        'One man breaks the pattern: Enoch walked with God, and he was not, for God took him. The list ends with Noah and his three sons.',
      commentary:
        'Genealogies can feel dull, but they show that God\'s story runs through real families and generations. The repeated "and he died" reminds us of the cost of the fall, ' +
        "and Enoch's walk with God shines out all the more. Lamech names his son Noah, hoping he will bring relief from the curse on the ground. " +
        'If your life were summed up in one line, would you want it to be that you walked with God?',
    },
    6: {
      summary:
        'As people multiply, wickedness and violence fill the earth, and the Lord is grieved in his heart that he made humankind. But Noah finds favour in his eyes. ' +
        'God tells Noah that he will bring a flood, and instructs him to build an ark of gopher wood, with rooms and three decks, and to bring his family and pairs of every living creature into it. Noah does everything God commands.',
      commentary:
        "The flood story begins with God's grief, not his anger alone: the Creator is pained by the violence that has spoiled his good world. " +
        'Noah is not described as perfect but as righteous and walking with God, and his faith is shown by careful, patient obedience over a long time. ' +
        "God's judgement is also the start of a rescue and a new beginning. Where might God be asking you to keep building faithfully, even when others do not understand?",
    },
    7: {
      summary:
        'Noah, his wife, his sons and their wives go into the ark with the animals, and the Lord shuts them in. The springs of the deep burst open and rain falls forty days and forty nights. ' +
        'The waters rise over the highest mountains and every living thing on land perishes; only Noah and those with him in the ark are left.',
      commentary:
        'The flood undoes creation: the waters God separated in Genesis 1 rush back together. It is a sobering picture of how seriously God takes evil. ' +
        'Yet the small detail that "the Lord shut him in" shows his care for those inside. Later writers saw the ark as a picture of salvation, of being kept safe through judgement by God. ' +
        'When storms rise around you, what helps you trust that God has shut the door and is keeping you?',
    },
    8: {
      summary:
        'God remembers Noah and the animals, sends a wind, and the waters slowly go down until the ark rests on the mountains of Ararat. ' +
        'Noah sends out a raven and then a dove, which returns the second time with an olive leaf. When the earth is dry they come out, Noah builds an altar, ' +
        'and God promises never again to curse the ground or destroy every living creature; seedtime and harvest will not cease.',
      commentary:
        '"God remembered Noah" is the turning point of the flood story. To remember, in the Bible, is to act in faithfulness. The wind over the waters echoes creation: a new start is coming. ' +
        "Noah's first act on dry land is worship, and God answers with a promise that the seasons will continue. " +
        "The dove with the olive leaf has become a worldwide sign of peace. What signs of new life and God's faithfulness can you notice after a hard season?",
    },
    9: {
      summary:
        "God blesses Noah and his sons and tells them to fill the earth. He sets out the value of human life, made in God's image, and makes a covenant with every living creature never again to destroy the earth by a flood, " +
        "setting his bow in the clouds as the sign. Later Noah plants a vineyard, becomes drunk, and Ham's disrespect leads to a curse on Canaan and a blessing on Shem and Japheth.",
      commentary:
        "This is the Bible's first named covenant, and it is made not only with people but with every living creature. The rainbow is a reminder, even for God, of his promise. " +
        "The command to respect human life because people bear God's image runs through the whole of Scripture. " +
        "The sad story at the end shows that the flood did not wash away the human heart's weakness. Next time you see a rainbow, let it remind you of a God who keeps his word.",
    },
    10: {
      summary:
        "The Table of Nations lists the descendants of Noah's sons Japheth, Ham and Shem, and the peoples, languages and lands that came from them. " +
        'It mentions Nimrod, a mighty hunter and builder of cities such as Babel and Nineveh, and closes by saying that from these the nations spread over the earth after the flood.',
      commentary:
        'This chapter gives a map of the world as Israel knew it, showing all nations as one family descended from Noah. ' +
        "It quietly fulfils God's command to fill the earth and prepares for the promise to Abraham that all the families of the earth will be blessed. " +
        "Every people has a place in God's story. How might seeing all nations as one family shape the way you think about people very different from you?",
    },
    11: {
      summary:
        'The whole earth speaks one language, and people settle on a plain and decide to build a city and a tower reaching to the heavens to make a name for themselves. ' +
        'The Lord comes down, confuses their language and scatters them, and the city is called Babel. A genealogy then runs from Shem to Terah, whose son Abram marries Sarai, who is barren. The family sets out from Ur towards Canaan but settles in Haran.',
      commentary:
        'Babel is a story of human pride: people try to reach heaven and make a name for themselves instead of filling the earth as God asked. ' +
        'God\'s "coming down" to see the tower is a gentle irony about how small it really is. The chapter then narrows to one family and one barren woman, Sarai, through whom God will begin a new work. ' +
        'Christians often read Pentecost, where many languages hear one message, as Babel reversed. Where are you tempted to make a name for yourself rather than trust God with it?',
    },
    12: {
      summary:
        "The Lord calls Abram to leave his country, his relatives and his father's house for a land he will show him, promising to make him a great nation and to bless all the families of the earth through him. " +
        'Abram goes, with Sarai and Lot, and builds altars in Canaan. When famine drives him to Egypt, he fears for his life and passes Sarai off as his sister, and the Lord protects her.',
      commentary:
        'This chapter is a hinge of the whole Bible: after the spreading of sin in chapters 3 to 11, God answers with a promise of blessing for every family on earth, beginning with one obedient man. ' +
        "Abram's faith is real, for he leaves everything, but so is his fear in Egypt, where he puts Sarai at risk. God's promise does not depend on Abram being perfect. " +
        'What is God asking you to leave or to step towards, trusting him for the way?',
    },
    13: {
      summary:
        "Abram returns from Egypt rich in livestock, and his herdsmen quarrel with Lot's. To keep peace he lets Lot choose first; Lot chooses the well-watered Jordan plain and moves towards Sodom, whose people are very wicked. " +
        "The Lord then tells Abram to look in every direction, for all the land he sees will be his and his descendants' for ever. Abram settles by the oaks of Mamre at Hebron and builds an altar.",
      commentary:
        "Abram, the elder, could have insisted on the best land; instead he chooses peace and lets Lot choose. Lot's choice looks wise but leads him towards Sodom. " +
        'Right after Abram gives up his rights, God renews his promise more generously than before. ' +
        'The chapter invites us to hold possessions loosely and to trust God with our future. Is there a dispute where you could be the one to step back for the sake of peace?',
    },
    14: {
      summary:
        'Four kings raid the cities of the plain and carry off Lot with his goods. Abram gathers 318 trained men, pursues the raiders by night and rescues Lot and the captives. ' +
        "Melchizedek, king of Salem and priest of God Most High, brings out bread and wine and blesses Abram, and Abram gives him a tenth of everything. Abram refuses the king of Sodom's reward so that no one can say a man made him rich.",
      commentary:
        'This chapter shows another side of Abram: a brave and loyal relative who risks everything to rescue Lot. The mysterious Melchizedek, priest and king, later becomes important in Psalm 110 and the letter to the Hebrews. ' +
        "Abram receives blessing from God's priest and refuses gifts from a corrupt king, wanting his wealth to come from God alone. " +
        'Whose approval and rewards do you seek, and whose would you rather refuse?',
    },
    15: {
      summary:
        'The Lord tells Abram in a vision, "Do not be afraid; I am your shield." Abram says he is still childless, and God takes him outside to count the stars: so shall his offspring be. ' +
        'Abram believes the Lord, who counts it to him as righteousness. God then makes a covenant with him through a solemn ceremony, passing between the pieces of the animals as a smoking fire pot and a flaming torch, and promises the land to his descendants.',
      commentary:
        'Verse 6 is one of the most quoted verses of the Bible: Abram believed, and it was counted to him as righteousness. Paul builds on it in Romans and Galatians, and James in his letter. ' +
        'Abram is honest with God about his disappointment, and God answers not with a rebuke but with stars and a covenant he himself guarantees. ' +
        'Can you bring your honest questions to God, as Abram did, and look up at the promises he gives?',
    },
    16: {
      summary:
        'Still childless after ten years in Canaan, Sarai gives her Egyptian servant Hagar to Abram, and Hagar conceives. Tension grows, Sarai mistreats her, and Hagar flees into the wilderness. ' +
        'The angel of the Lord finds her by a spring, tells her to return and promises that her son, Ishmael, will have many descendants. Hagar names the Lord "the God who sees me."',
      commentary:
        "Trying to bring about God's promise by their own plan, Abram and Sarai cause pain for everyone, and the one with least power, Hagar, suffers most. " +
        'Yet the first person in the Bible to give God a name is this runaway foreign servant: El Roi, the God who sees. ' +
        'God notices those whom others overlook. Who around you might feel unseen, and how could you let them know that God sees them?',
    },
    17: {
      summary:
        "When Abram is ninety-nine, God appears as God Almighty and confirms his covenant, changing Abram's name to Abraham, father of many nations, and Sarai's to Sarah. " +
        "He gives circumcision as the covenant sign for Abraham's household and promises that Sarah will bear a son, Isaac, within a year. Abraham laughs in disbelief, asks God to bless Ishmael, and circumcises his household that day.",
      commentary:
        'New names mark new identities: God is shaping Abraham and Sarah into the people of his promise. Circumcision becomes the physical sign that this family belongs to God. ' +
        'Abraham\'s laughter shows that faith and doubt can live side by side, and God answers by naming the child Isaac, "he laughs." God also hears Abraham\'s prayer for Ishmael. ' +
        'What name or identity might God be calling you to grow into?',
    },
    18: {
      summary:
        'Three visitors come to Abraham\'s tent at Mamre, and he hurries to welcome them with a meal. The Lord says Sarah will have a son, and Sarah laughs behind the tent door: "Is anything too hard for the Lord?" ' +
        'As the visitors look towards Sodom, the Lord reveals his intention to judge it, and Abraham boldly pleads for the city, asking God to spare it for fifty righteous, and then down to ten.',
      commentary:
        "Abraham's warm hospitality to strangers is later remembered in Hebrews: some have entertained angels without knowing it. " +
        'The question "Is anything too hard for the Lord?" is at the heart of the chapter. Abraham\'s intercession for Sodom shows a friend of God daring to ask, "Shall not the Judge of all the earth do right?" ' +
        'God welcomes his pleading. Whom could you bring before God in prayer with the same boldness?',
    },
    19: {
      summary:
        'Two angels arrive in Sodom, and Lot takes them into his house, but the men of the city surround it and demand them. The angels strike the crowd blind and urge Lot to flee with his family. ' +
        "The Lord rains fire and sulphur on Sodom and Gomorrah; Lot's wife looks back and becomes a pillar of salt. The chapter ends with Lot's daughters, alone in a cave, bearing sons who become the fathers of Moab and Ammon.",
      commentary:
        "This is one of the darkest chapters of Genesis. Later prophets describe Sodom's sin as pride, violence, and neglect of the poor and the stranger; here the city's violent abuse of guests shows how far it has fallen. " +
        'God rescues Lot because he remembered Abraham, yet Lot lingers, and his wife looks back to what she is leaving. ' +
        'Jesus said, "Remember Lot\'s wife." Is there something God is calling you out of that you keep looking back towards?',
    },
    20: {
      summary:
        'In Gerar, Abraham again says that Sarah is his sister, and King Abimelech takes her. God warns Abimelech in a dream, and he returns Sarah untouched, rebukes Abraham and gives him gifts. ' +
        "Abraham explains his fear, prays for Abimelech, and God heals the king's household.",
      commentary:
        'It is striking that Genesis records Abraham repeating the same fearful deception he used in Egypt. The foreign king behaves more honourably than the man of faith. ' +
        'Yet God protects Sarah and the promise, and Abraham is still called a prophet who prays for others. ' +
        'Our old fears can return even after great experiences of God. Which familiar fear tends to lead you back into old habits?',
    },
    21: {
      summary:
        'As God promised, Sarah bears Isaac to Abraham in his old age and says, "God has made me laugh." At Isaac\'s weaning feast Sarah sees Ishmael mocking and asks Abraham to send Hagar and her son away. ' +
        "In the wilderness, when the water runs out, God hears the boy's cry, shows Hagar a well, and promises to make Ishmael a great nation. Abraham makes a treaty with Abimelech at Beersheba.",
      commentary:
        'After twenty-five years of waiting, the promise comes true, and laughter of doubt becomes laughter of joy. ' +
        'Yet the chapter does not hide the pain of a divided family. God does not abandon Hagar and Ishmael: he hears the boy, whose name means "God hears," and provides for them. ' +
        "God's faithfulness reaches those who feel pushed out. Where do you need to trust that God hears, even in a wilderness?",
    },
    22: {
      summary:
        'God tests Abraham, telling him to take his only son Isaac, whom he loves, to a mountain in Moriah and offer him there. Abraham rises early and goes. ' +
        'When Isaac asks where the lamb is, Abraham answers, "God will provide." At the last moment the angel of the Lord stops him, and Abraham sees a ram caught in a thicket. He names the place "The Lord will provide," and God renews his promise.',
      commentary:
        'This is one of the most difficult and profound stories in Scripture. It tests whether Abraham trusts the God who gave Isaac more than he holds on to the gift. ' +
        'It also shows that the God of Israel does not want child sacrifice: he stops the knife and provides a substitute. Jewish tradition calls it the Akedah, the Binding; Christians have long seen in it a picture of God giving his own Son. ' +
        'What gift are you holding so tightly that it has become more important to you than the Giver?',
    },
    23: {
      summary:
        'Sarah dies at Hebron at 127 years old, and Abraham mourns and weeps for her. He asks the Hittites for a burial place, and though Ephron offers the field, ' +
        'Abraham insists on paying the full price of four hundred shekels of silver for the cave of Machpelah. There he buries Sarah.',
      commentary:
        'This quiet chapter of grief is also a chapter of faith. Abraham, who has been promised the whole land, owns not one field of it until he buys a grave. ' +
        'By paying the full price publicly, he secures a lasting foothold in the land God promised. Later Abraham, Isaac, Rebekah, Jacob and Leah are buried here too. ' +
        "How can grief and hope in God's promises sit together in your own losses?",
    },
    24: {
      summary:
        'Abraham sends his trusted servant to his relatives to find a wife for Isaac. At a well the servant prays for a sign, and before he finishes Rebekah comes and offers water to him and his camels. ' +
        "Her family agrees, Rebekah chooses to go, and when she meets Isaac in the field at evening, he takes her as his wife and loves her, and is comforted after his mother's death.",
      commentary:
        'This is the longest chapter of Genesis, a story of prayer and guidance told in loving detail. The servant prays simply and specifically, and then praises God for his steadfast love. ' +
        "Rebekah's generosity and courage mirror Abraham's own willingness to leave home. " +
        "The chapter shows God guiding ordinary steps. Where in an everyday decision could you pray like the servant and watch for God's leading?",
    },
    25: {
      summary:
        "Abraham takes another wife, Keturah, and has more sons, and dies at 175; Isaac and Ishmael bury him at Machpelah. Ishmael's twelve sons are listed. " +
        'Rebekah, barren for years, conceives twins after Isaac prays, and the Lord tells her the older will serve the younger. Esau, a hunter, and Jacob, a quiet man, are born; later a hungry Esau sells his birthright to Jacob for a bowl of red stew.',
      commentary:
        "One generation passes and the promise moves on. Isaac's prayer for his barren wife echoes his parents' long wait. " +
        "The twins struggle even before birth, and the rivalry between them will shape the rest of Genesis. Esau's careless trade shows how easily something of lasting worth can be given up for a moment's appetite. " +
        'What might you be tempted to trade away for something that satisfies only for a moment?',
    },
  },
};
