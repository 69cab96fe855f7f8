/*
 * Supplies fixed study text for the second half of Genesis, chapters 26 to 50, as one constant
 * object with no functions and no work beyond joining strings when the module loads. Each chapter
 * number leads to a pair of texts: a summary that retells the events, and a commentary that
 * reflects on them and closes with a question to the reader. A consumer picks a chapter by number
 * and reads either text as a finished single-paragraph string. The import is type-only, so it is
 * erased on compilation and the shape is checked without loading anything at run time.
 */
import type { AuthoredBook } from '../types.js';

/**
 * Keys are the real chapter numbers, not positions: chapters[26] is the first entry, and
 * chapters[25] or chapters[0] gives undefined. Keep them unique and matched to their text, since
 * the chapter 42 commentary refers to chapter 37 by number. Each text is built with +, which adds
 * no separator, so every piece but the last must end in a space; in chapter 40, "executed. "
 * joined to "It happens" would otherwise read "executed.It happens". Pieces may break
 * mid-sentence, as in the chapter 28 summary. Quote style varies by piece to limit escaping of
 * apostrophes and quoted speech.
 */
export const genesisPatriarchs: AuthoredBook = {
  osis: 'Gen',
  chapters: {
    26: {
      summary:
        'In a famine the Lord tells Isaac not to go down to Egypt and renews to him the promise made to Abraham. In Gerar Isaac, like his father, says his wife is his sister, and Abimelech rebukes him. ' +
        "Isaac prospers, and the Philistines envy him and fill his father's wells; he keeps moving and digging new wells until there is room. At Beersheba God appears to him, and Abimelech comes to make peace.",
      commentary:
        'Isaac is often overshadowed by Abraham and Jacob, but this chapter shows his quiet strength. Rather than fight over wells, he moves on and digs again, naming one Rehoboth, "room," for the Lord has made room for us. ' +
        "He repeats his father's mistake, yet God is faithful to him too. His peaceable persistence wins even his rivals' respect. " +
        'Is there a conflict where you could choose to keep digging elsewhere rather than fight?',
    },
    27: {
      summary:
        "Old and nearly blind, Isaac asks Esau to hunt game and prepare a meal so that he may bless him. Rebekah overhears and dresses Jacob in Esau's clothes, with goatskins on his hands and neck. " +
        'Isaac, uncertain, blesses Jacob. When Esau returns, both men tremble and weep; Esau receives a lesser blessing and plans to kill Jacob, and Rebekah arranges for Jacob to flee to her brother Laban.',
      commentary:
        'Every member of this family acts badly: Isaac plays favourites, Rebekah schemes, Jacob lies, and Esau nurses murderous anger. ' +
        "The story does not approve of the deceit; Jacob will himself be deceived and will spend twenty years in exile. Yet God's purpose, announced before the twins were born, moves forward through a broken family. " +
        'Where do you see God at work despite human failure, and where do you need to own your part in a family hurt?',
    },
    28: {
      summary:
        "Isaac blesses Jacob again and sends him to Paddan-aram to find a wife among Rebekah's family. On the way, sleeping with a stone for a pillow, Jacob dreams of a stairway reaching to heaven, with angels going up and down, " +
        'and the Lord above it renewing Abraham\'s promise and saying, "I am with you and will keep you wherever you go." Jacob wakes, calls the place Bethel, the house of God, and makes a vow.',
      commentary:
        'Jacob is running away with a guilty conscience and nothing but a stone for a pillow, and this is exactly where God meets him, not with rebuke but with promise. ' +
        '"Surely the Lord is in this place, and I did not know it" has comforted many in lonely places. Jesus later tells Nathanael that he will see angels ascending and descending on the Son of Man. ' +
        'Where might God be present in a place you thought was empty of him?',
    },
    29: {
      summary:
        'Jacob arrives in Haran and meets Rachel at a well, rolls away the stone and weeps as he kisses her. He works seven years for her, and they seem to him but a few days because of his love. ' +
        'On the wedding night Laban gives him Leah instead; Jacob agrees to work seven more years for Rachel. The Lord sees that Leah is unloved and gives her four sons, ending with Judah, at whose birth she says, "This time I will praise the Lord."',
      commentary:
        "The deceiver is deceived: Jacob, who disguised himself to take his brother's blessing, is fooled in the dark by his uncle. " +
        "The most moving figure here may be Leah, unwanted yet seen by God. Her sons' names trace her longing for her husband's love, until at Judah's birth she turns to praise. From Judah will come David and, Christians believe, the Messiah. " +
        'Where do you long to be loved, and can you, like Leah, find a place of praise?',
    },
    30: {
      summary:
        'Rachel, envious of her sister, gives her servant Bilhah to Jacob, and Leah does the same with Zilpah; the rivalry produces sons and even a bargain over mandrakes. ' +
        'At last God remembers Rachel, and she bears Joseph. Jacob asks Laban to let him go, and they agree his wages will be the speckled and spotted flock; God blesses Jacob, and his flocks grow strong and numerous.',
      commentary:
        'This chapter is painfully honest about jealousy between sisters and the way it turns children into weapons. Yet from these tangled relationships come the tribes of Israel. ' +
        'The phrase "God remembered Rachel" echoes "God remembered Noah": God acts in faithfulness at the right time. Jacob\'s schemes with the flocks show his cleverness, but he later admits that God was the one who blessed him. ' +
        'What rivalry in your life could you hand over to God?',
    },
    31: {
      summary:
        "God tells Jacob to return to the land of his fathers. Jacob leaves secretly with his wives, children and flocks, and Rachel steals her father's household gods. " +
        'Laban pursues and searches the tents but does not find them, for Rachel sits on them. Jacob protests his twenty years of hard service, and the two make a covenant at a heap of stones called Mizpah: "The Lord watch between you and me."',
      commentary:
        'After twenty years, God calls Jacob home. The chapter is full of mistrust: Laban has cheated, Jacob flees in secret, Rachel steals and lies. ' +
        'Jacob sees clearly, though, that God has been with him and protected him. The covenant at Mizpah is really an agreement to keep apart, with God as witness. ' +
        'Sometimes the best peace we can make is a careful boundary. Where might God be calling you to a new start or to a wise boundary?',
    },
    32: {
      summary:
        'On his way home Jacob hears that Esau is coming with four hundred men, and he is terrified. He prays, reminding God of his promise, and sends gifts ahead. ' +
        'That night, alone by the Jabbok, a man wrestles with him until daybreak and touches his hip. Jacob will not let go without a blessing, and the man renames him Israel, for he has striven with God and with men. Jacob calls the place Peniel, "I have seen God face to face," and limps away.',
      commentary:
        "This strange and powerful scene is the turning point of Jacob's life. The one who grasped his brother's heel from birth now clings to God and asks for blessing. " +
        'His prayer before it is one of the most honest in Genesis: "I am not worthy of the least of all the loving kindnesses you have shown." He leaves with a new name and a limp, blessed and humbled. ' +
        'What are you wrestling with before God, and will you hold on until you receive his blessing?',
    },
    33: {
      summary:
        'Jacob sees Esau coming and bows seven times, but Esau runs to meet him, embraces him, falls on his neck and kisses him, and they weep. ' +
        'Jacob urges Esau to accept his gifts, saying that seeing his face is like seeing the face of God. The brothers part in peace, and Jacob settles near Shechem, buys land and sets up an altar.',
      commentary:
        "After twenty years of fear, the feared meeting becomes a tearful embrace. Esau's running to his brother foreshadows the father in Jesus' parable who runs to his returning son. " +
        "Jacob, who has just seen God face to face, now sees God's grace in his brother's face. " +
        'Reconciliation is often more possible than our fears suggest. Is there someone you have long avoided with whom God might be preparing a meeting?',
    },
    34: {
      summary:
        "Dinah, Jacob's daughter, is seized and violated by Shechem, the son of the local ruler, who then wants to marry her. Her brothers answer deceitfully, demanding that all the men of the city be circumcised. " +
        'While the men are in pain, Simeon and Levi kill them all and plunder the city. Jacob rebukes his sons for bringing trouble on him, and they reply, "Should he treat our sister like a prostitute?"',
      commentary:
        "This is a hard chapter of violence and revenge, and Genesis tells it without softening. Dinah's own voice is never heard, which itself says much about how she was treated. " +
        "The brothers' anger at the wrong is understandable, but their deceit and slaughter bring more injustice, and Jacob later condemns their fury in his blessing. " +
        'The chapter warns against answering evil with greater evil, and reminds us to listen to those who are harmed. How can we seek justice without revenge?',
    },
    35: {
      summary:
        'God tells Jacob to go up to Bethel. Jacob has his household put away their foreign gods, and at Bethel he builds an altar; God confirms his new name Israel and the promise of nations and land. ' +
        'On the road to Ephrath, Rachel dies giving birth to Benjamin and is buried near Bethlehem. The sons of Jacob are listed, and Isaac dies at 180, buried by Esau and Jacob.',
      commentary:
        'Jacob returns to the place where God first met him, and this time he leads his family in putting away idols and worshipping the Lord. ' +
        'Joy and grief mingle: a new name and promise, then the death of his beloved Rachel and of his father. Rachel names her son "son of my sorrow," but Jacob renames him Benjamin, "son of the right hand." ' +
        'What idols might God be inviting you to put away as you return to him?',
    },
    36: {
      summary:
        'This chapter records the descendants of Esau, also called Edom: his wives and sons, the chiefs of Edom, the earlier inhabitants of the land of Seir, ' +
        'and the kings who reigned in Edom before any king reigned over Israel.',
      commentary:
        "Esau is not forgotten. Though the story of promise continues through Jacob, Genesis carefully records that Esau too became a great people, just as God's blessing on Abraham's family reached beyond the chosen line. " +
        "The Edomites will appear again and again in Israel's history, often as rivals. " +
        "Lists like this remind us that God's care extends to peoples outside the main story. Who might be outside your story but not outside God's care?",
    },
    37: {
      summary:
        'Jacob loves Joseph more than his other sons and gives him a richly ornamented robe, and Joseph tells his brothers dreams in which they bow to him. They hate him. ' +
        "When Joseph comes to them in the fields, they throw him into a dry pit and then sell him to traders going to Egypt, dip his robe in goat's blood and show it to Jacob, who mourns him as dead. In Egypt Joseph is sold to Potiphar, captain of Pharaoh's guard.",
      commentary:
        'The long story of Joseph, which fills the rest of Genesis, begins with favouritism, pride and hatred. Jacob the deceived now deceives no one but is himself deceived by his sons with a garment and a goat, as he once deceived his father. ' +
        "Reuben and Judah each try, in their way, to save Joseph, yet the brothers' jealousy wins. God is not mentioned in this chapter, but he is at work. " +
        'Where does jealousy or favouritism cause harm in families today, and how can we resist it?',
    },
    38: {
      summary:
        'Judah leaves his brothers, marries a Canaanite woman and has three sons. His first two sons die after marrying Tamar, and Judah fails to give her his third son as the custom required. ' +
        'Tamar disguises herself and conceives by Judah himself. When she is about to be punished, she shows his seal and staff, and Judah admits, "She is more righteous than I." She bears twins, Perez and Zerah.',
      commentary:
        "This chapter interrupts Joseph's story to show Judah at his worst, and the beginning of his change. Tamar, a widow without rights, takes a desperate risk to claim the future she was owed, and Judah's confession is a turning point in his character. " +
        'Perez becomes an ancestor of David, and Matthew names Tamar in the genealogy of Jesus. ' +
        'God\'s story includes people in very messy situations. What could it look like for you to say, as Judah did, "I was wrong"?',
    },
    39: {
      summary:
        'The Lord is with Joseph in Potiphar\'s house, and he prospers, so that Potiphar puts him in charge of everything. Potiphar\'s wife tries day after day to seduce him, and he refuses: "How can I do this great wickedness and sin against God?" ' +
        'When she grabs his garment he flees, and she accuses him falsely. Joseph is thrown into prison, but there too the Lord is with him and he is given charge of the prisoners.',
      commentary:
        "Four times the chapter repeats that the Lord was with Joseph, in good times and bad. Joseph's integrity is costly: he does the right thing and ends up in prison. " +
        'He sees temptation not just as a wrong against his master but as sin against God. Yet faithfulness in a low place becomes the path to everything that follows. ' +
        'How can you stay faithful when doing right seems to bring only trouble?',
    },
    40: {
      summary:
        "Pharaoh's chief cupbearer and chief baker are put in the same prison, and each has a troubling dream. Joseph says interpretations belong to God and explains them: in three days the cupbearer will be restored and the baker executed. " +
        'It happens as he said, but the cupbearer forgets Joseph.',
      commentary:
        'Even in prison, Joseph notices that two men look sad and asks about them, a small sign of his kindness. He gives God the credit for understanding dreams. ' +
        'The last verse is painful: "The chief cupbearer did not remember Joseph, but forgot him." Two more years will pass. ' +
        'Waiting when others forget us is hard, but God does not forget. How can you keep serving others while you wait?',
    },
    41: {
      summary:
        'Pharaoh dreams of seven thin cows eating seven fat ones and seven thin ears of grain swallowing seven full ones, and no one can interpret. The cupbearer remembers Joseph, who is brought from prison. ' +
        'Joseph says God is showing Pharaoh seven years of plenty followed by seven of famine, and advises storing grain. Pharaoh makes him ruler over all Egypt. Joseph marries Asenath, has two sons, Manasseh and Ephraim, and when famine comes, all the world comes to Egypt to buy grain.',
      commentary:
        'In one day Joseph goes from the prison to the palace. Again he insists, "It is not in me; God will give Pharaoh an answer." His wise planning saves many lives. ' +
        'The names of his sons tell his inner story: Manasseh, "God has made me forget my trouble," and Ephraim, "God has made me fruitful in the land of my affliction." ' +
        'Can you name, like Joseph, ways God has made you fruitful even in a hard place?',
    },
    42: {
      summary:
        'Famine reaches Canaan, and Jacob sends ten sons to Egypt to buy grain, keeping Benjamin at home. Joseph recognises his brothers, though they do not recognise him, and as they bow to him he remembers his dreams. ' +
        'He accuses them of being spies, keeps Simeon and demands that they bring Benjamin. The brothers say among themselves that this is punishment for what they did to Joseph, and Joseph turns away and weeps.',
      commentary:
        'The dreams of chapter 37 come true, but Joseph does not rush to revenge or to reveal himself. His testing of the brothers seems designed to see whether they have changed. ' +
        "Their guilt, buried for more than twenty years, rises to the surface. Joseph's tears show that beneath his stern manner is a heart that longs for his family. " +
        'What old guilt might God be bringing to the surface so that it can be healed?',
    },
    43: {
      summary:
        'When the grain runs out, Judah offers himself as a pledge for Benjamin, and Jacob at last lets him go: "If I am bereaved, I am bereaved." ' +
        'In Egypt Joseph invites the brothers to his house. Seeing Benjamin, he is so moved that he leaves the room to weep. At the meal the brothers are seated in order of age, to their astonishment, and Benjamin is given five times as much as the others.',
      commentary:
        'Judah, who once proposed selling Joseph, now offers his own life for his younger brother: a sign of real change. ' +
        "Jacob, who has always tried to control events, finally releases what he loves most into God's hands. Joseph's hidden tears and generous table show grace waiting to be revealed. " +
        'Is there something you need to release, as Jacob did, trusting God with the outcome?',
    },
    44: {
      summary:
        "Joseph has his silver cup hidden in Benjamin's sack and sends his steward after the brothers. When the cup is found, they tear their clothes and return. " +
        "Joseph says only Benjamin must stay as his slave, but Judah steps forward and pleads movingly for his father and offers to remain as a slave in Benjamin's place.",
      commentary:
        "This is the final test: will the brothers abandon Rachel's son as they once abandoned Joseph? Instead they all go back, and Judah offers himself as a substitute. " +
        'His speech, full of love for his father, is one of the great speeches of Genesis. The brother who sold a brother is now willing to be a slave for one. ' +
        'People can change. Where have you seen God change someone, perhaps yourself?',
    },
    45: {
      summary:
        'Unable to hold back, Joseph sends out his servants and weeps aloud, telling his brothers, "I am Joseph." They are terrified, but he says, "Do not be distressed or angry with yourselves, for God sent me before you to preserve life." ' +
        'He embraces Benjamin and all his brothers, and sends them with wagons to bring Jacob to Egypt. When Jacob hears that Joseph is alive, his spirit revives.',
      commentary:
        'The moment of revelation is full of tears and grace. Joseph does not deny that his brothers sold him, but he sees God\'s larger purpose: "It was not you who sent me here, but God." ' +
        'Forgiveness here is not pretending the wrong did not happen, but trusting God to bring good from it. ' +
        "Jacob's reviving spirit shows how good news can bring the old back to life. Is there a hurt in your life in which you are beginning to glimpse God's purpose?",
    },
    46: {
      summary:
        'Jacob sets out for Egypt, and at Beersheba God speaks to him in a vision at night: "Do not be afraid to go down to Egypt, for there I will make you a great nation. I will go down with you and I will bring you up again." ' +
        'The seventy members of Jacob\'s family are listed. Joseph goes to meet his father in Goshen, falls on his neck and weeps a long time, and Jacob says, "Now let me die, since I have seen your face."',
      commentary:
        'Leaving the promised land is a big step, and God reassures Jacob as he once reassured him at Bethel. The promise to go down with him and bring him up again looks ahead to the Exodus. ' +
        'The list of names reminds us that the future nation is still just one extended family. ' +
        'The reunion of father and son after twenty-two years is one of the tenderest scenes in Scripture. When you face a move or change, can you hear God\'s "I will go with you"?',
    },
    47: {
      summary:
        'Joseph presents his brothers and his father to Pharaoh, who grants them the land of Goshen. Jacob blesses Pharaoh and calls his 130 years few and hard. ' +
        'As the famine grows severe, Joseph gathers the money, livestock and land of the Egyptians for Pharaoh in exchange for grain. Israel settles in Goshen and grows, and the dying Jacob makes Joseph promise to bury him with his fathers.',
      commentary:
        "There is something remarkable in an old shepherd blessing the mighty Pharaoh: through Abraham's family blessing reaches the nations. " +
        "Jacob's honest words about his hard years sit alongside his faith that his true home is in the land of promise. " +
        "Joseph's economic measures save lives but leave the Egyptians in servitude, a reminder that even wise policies have costs. How do you hold your present home alongside the hope of God's promises?",
    },
    48: {
      summary:
        "Joseph brings his two sons, Manasseh and Ephraim, to his dying father. Jacob recalls God's appearance at Luz and adopts the boys as his own. " +
        'Crossing his hands, he places his right hand on the younger, Ephraim, and says he will be greater. He blesses them in the name of the God who has been his shepherd all his life.',
      commentary:
        "Once again the younger is placed before the elder, a pattern running from Abel to Isaac, Jacob and now Ephraim. God's choices do not follow human rank. " +
        'Jacob, once a schemer, now speaks of "the God who has been my shepherd all my life long." Looking back, he sees God\'s care even in the hard years. ' +
        'Looking back over your own life, where can you see God shepherding you?',
    },
    49: {
      summary:
        'Jacob gathers his twelve sons and speaks to each of them about their future. Reuben, Simeon and Levi are rebuked for past wrongs; Judah is praised as a lion, and the sceptre shall not depart from him; ' +
        'Joseph receives a rich blessing from the Mighty One of Jacob. Jacob asks to be buried in the cave of Machpelah, draws his feet into the bed and dies.',
      commentary:
        'These poetic words are both blessing and prophecy, looking ahead to the tribes that will bear these names. Past actions have consequences: the violent and the unfaithful are not praised. ' +
        'The promise to Judah of a lasting sceptre was later read by both Jewish and Christian interpreters as pointing to a king from Judah. ' +
        'What would you most want to say to those you love at the end of your life?',
    },
    50: {
      summary:
        'Joseph and all Egypt mourn Jacob, and a great procession buries him in Canaan. Afterwards the brothers fear that Joseph will now take revenge, and they send word asking forgiveness. ' +
        'Joseph weeps and says, "Do not be afraid, for am I in the place of God? You meant evil against me, but God meant it for good." He provides for them, and before he dies at 110 he says God will surely bring them up to the promised land, and asks that his bones be carried there.',
      commentary:
        'Genesis ends not with a grand scene but with forgiveness confirmed. The brothers still struggle to believe they are forgiven, and Joseph reassures them again. ' +
        "Verse 20 sums up the whole Joseph story and much of the Bible's view of providence: human evil is real, yet God can weave it into good. " +
        'The book closes with a coffin in Egypt and a promise of return, setting the stage for Exodus. Whom do you need to reassure of your forgiveness, or from whom do you need to receive it?',
    },
  },
};
