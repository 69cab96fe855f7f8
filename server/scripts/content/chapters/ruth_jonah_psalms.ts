/*
 * Supplies hand-written study text for three biblical books as plain constant data, with no logic
 * that runs. Each constant pairs a book code with a map keyed by chapter number, and a chapter
 * holds two pieces of prose: a summary that retells the passage, and a commentary that interprets
 * it and closes with a question to the reader. Ruth and Jonah are covered chapter by chapter,
 * while Psalms holds only a chosen few, so a lookup has to allow for a chapter with no entry. The
 * constants share no state and can be read in any order.
 */
import type { AuthoredBook } from '../types.js';

/**
 * The keys are the real chapter numbers, so chapters[3] is the threshing floor scene, with no
 * shift from zero. Long prose is joined from pieces with +, which adds nothing between them; the
 * space ending each earlier piece keeps sentences apart, and dropping one would fuse two words.
 * Pieces with both an apostrophe and double quotes use single quotes with \', as in chapter 2. The
 * commentaries lean on one another: chapter 3 points back to the prayer described in chapter 2,
 * and chapter 4 answers the emptiness named in chapter 1, so rewording an early chapter can strand
 * a later one.
 */
export const ruth: AuthoredBook = {
  osis: 'Ruth',
  chapters: {
    1: {
      summary:
        'In the days of the judges a famine drives Elimelech, his wife Naomi and their two sons from Bethlehem to Moab. The sons marry Moabite women, Orpah and Ruth, and then all three men die. ' +
        'Naomi decides to go home and urges her daughters-in-law to stay. Orpah kisses her goodbye, but Ruth clings to her: "Where you go, I will go; your people shall be my people, and your God my God." ' +
        'The two widows arrive in Bethlehem at the beginning of the barley harvest, and Naomi asks to be called Mara, "bitter."',
      commentary:
        "The book of Ruth is a small story set in a violent time, and it begins in emptiness: famine, exile and three funerals. Naomi's bitterness is spoken honestly, and the Bible does not rebuke her for it. " +
        "Ruth's promise is one of the most beautiful expressions of loyal love in Scripture, the Hebrew word hesed, love that keeps faith. A foreign widow chooses Israel's God and a future with no guarantees. " +
        'Notice the hint of hope at the end: they arrive as the harvest begins. Who in your life needs someone to say, "I will go with you"?',
    },
    2: {
      summary:
        'Ruth goes out to glean grain behind the harvesters and, as it happens, comes to the field of Boaz, a relative of Elimelech. Boaz notices her, tells her to stay in his field, protects her and shares his meal with her, ' +
        'for he has heard of her kindness to Naomi. He tells his workers to let extra grain fall for her. When Naomi hears whose field it was, she blesses the Lord, whose kindness has not left the living or the dead, and explains that Boaz is a kinsman-redeemer.',
      commentary:
        "Israel's law told farmers to leave the edges of their fields for the poor, the widow and the foreigner, and Ruth is all three. Boaz goes beyond the law with generosity and respect. " +
        'His prayer that Ruth be rewarded by the God under whose wings she has come to take refuge will soon be answered through Boaz himself. ' +
        'The phrase "as it happened" hints at God\'s quiet guidance. Naomi\'s bitterness begins to turn to hope. How could you, like Boaz, go beyond what is required to help someone in need?',
    },
    3: {
      summary:
        'Naomi seeks a home for Ruth and tells her to go to the threshing floor at night, where Boaz is sleeping after the harvest work. Ruth lies at his feet, and when he wakes she asks him to spread his garment over her, for he is a kinsman-redeemer. ' +
        'Boaz praises her loyal love and promises to act, but explains there is a nearer relative who has the first right. He sends her home before dawn with six measures of barley.',
      commentary:
        'This scene is delicate and full of risk. Ruth\'s request, "spread your wing over your servant," echoes Boaz\'s own prayer in chapter 2: she asks him to be the answer to it. ' +
        'Boaz responds with honour and integrity, protecting her reputation and following the proper way. A redeemer in Israel was a relative who stepped in to rescue family members and land. ' +
        'Both act with courage and kindness. Where might you be part of the answer to a prayer you have prayed for someone?',
    },
    4: {
      summary:
        "At the town gate Boaz meets the nearer relative before ten elders. The man wants Elimelech's land but not the duty of marrying Ruth, so he gives up his right and takes off his sandal to seal it. " +
        'Boaz marries Ruth, and the Lord gives her a son. The women of Bethlehem bless Naomi, who nurses the child; they name him Obed, and he becomes the father of Jesse, the father of David.',
      commentary:
        "The story that began with emptiness ends with fullness: a marriage, a baby in Naomi's arms, and a community rejoicing. The women say Ruth is better to Naomi than seven sons. " +
        'The closing genealogy reveals the bigger picture: this foreign woman becomes the great-grandmother of King David, and Matthew names her in the family line of Jesus. ' +
        'God works through ordinary faithfulness, loyal love and fair dealing. Where might God be weaving your small acts of kindness into a larger story?',
    },
  },
};

/**
 * All four chapters are present, so keys 1 to 4 run without a gap. The texts assume reading order:
 * chapter 3 opens with the word coming a second time, which makes sense only after the flight in
 * chapter 1, and the anger in chapter 4 follows from the mercy that ends chapter 3. The three days
 * and three nights in the chapter 1 summary are picked up by the chapter 2 commentary for the sign
 * of Jonah, so these two must stay in agreement. Quoted Bible wording sits inside the prose
 * itself, with no separate field or verse number to mark it.
 */
export const jonah: AuthoredBook = {
  osis: 'Jonah',
  chapters: {
    1: {
      summary:
        'The Lord tells Jonah to go to the great city of Nineveh and cry out against its wickedness, but Jonah runs the other way and boards a ship for Tarshish. ' +
        'The Lord sends a great storm. The pagan sailors pray to their gods while Jonah sleeps; when the lot falls on him, he admits he is fleeing the Lord and tells them to throw him into the sea. ' +
        'They do so reluctantly, the sea grows calm, the sailors fear the Lord, and the Lord appoints a great fish to swallow Jonah, who is inside it three days and three nights.',
      commentary:
        "Nineveh was the capital of Assyria, a cruel enemy of Israel, so Jonah's flight is understandable even if it is wrong. The story is full of irony: the prophet runs from God while the pagan sailors pray, show mercy and end up worshipping the Lord. " +
        'The God of Jonah rules the sea and the storm, and he will not let his prophet go. The great fish is both a rescue and a reset. ' +
        'Where are you tempted to run from something God is asking, and who might be affected by your running?',
    },
    2: {
      summary:
        'From inside the fish Jonah prays. He describes sinking into the deep, with waters closing over him and weeds wrapped around his head, and how he cried to the Lord, who heard him. ' +
        'He promises to offer thanks and keep his vows, declaring, "Salvation belongs to the Lord." The Lord speaks to the fish, and it spits Jonah out onto dry land.',
      commentary:
        "Jonah's prayer is a psalm of thanksgiving, full of echoes of the Psalms, prayed before he is even out of the fish. He thanks God for rescue that is still happening. " +
        'Jesus later spoke of "the sign of Jonah": as Jonah was three days in the fish, so the Son of Man would be three days in the heart of the earth. ' +
        'No place is too deep for prayer. What would it mean for you to thank God in the middle of a situation, before you see how it ends?',
    },
    3: {
      summary:
        'The word of the Lord comes to Jonah a second time, and this time he goes to Nineveh and proclaims, "Yet forty days, and Nineveh will be overthrown." ' +
        'The people believe God, proclaim a fast and put on sackcloth, from the greatest to the least. The king himself sits in ashes and orders everyone to turn from evil and violence. ' +
        'When God sees that they have turned from their evil ways, he relents and does not bring the disaster.',
      commentary:
        "God gives Jonah a second chance, and then gives Nineveh one too. Jonah's message is only a few words long, yet the whole city, even the animals, responds with repentance. " +
        'The king\'s hope, "Who knows? God may turn and relent," shows real humility, and God\'s mercy answers it. ' +
        "The chapter shows that God's warnings are an invitation to turn around. Jesus said the people of Nineveh repented at Jonah's preaching. Is there a second chance God is offering you, or one you could offer someone else?",
    },
    4: {
      summary:
        'Jonah is furious that God has spared Nineveh: "I knew that you are a gracious and merciful God, slow to anger and abounding in steadfast love." He asks to die. ' +
        'He sits outside the city to see what will happen, and God makes a plant grow to shade him, then sends a worm to kill it and a scorching wind, and Jonah is angry again. ' +
        'God asks: if Jonah pities the plant, should God not pity Nineveh, with more than 120,000 people who do not know their right hand from their left, and much cattle?',
      commentary:
        "The book's real surprise is here: the problem is not Nineveh's hardness but Jonah's. He quotes one of the Bible's great descriptions of God's character as a complaint. " +
        "God answers his anger patiently, with a plant, a worm and a question, and the book ends without Jonah's reply, leaving the question to every reader. " +
        "God's compassion reaches even our enemies. Whom do you find it hard to want God to be merciful to, and how would you answer God's closing question?",
    },
  },
};

/**
 * The map is sparse: it has keys 1, 23, 51, 91 and 139 and nothing between them. A key is the
 * psalm's number, not its place in the list, so chapters[23] gives the shepherd psalm although it
 * is the second entry, and chapters[2] is undefined. Numbering follows the Hebrew count used in
 * English Bibles; in the Greek and Latin count the shepherd psalm is 22 and the confession psalm
 * 50, so text taken from such an edition needs its number converted first. A new psalm can be
 * written anywhere in the literal, because JavaScript lists integer keys in ascending order, but
 * repeating a number is a compile error.
 */
export const psalms: AuthoredBook = {
  osis: 'Ps',
  chapters: {
    1: {
      summary:
        'The Psalms open by contrasting two ways of life. Blessed is the one who does not walk in the counsel of the wicked but delights in the law of the Lord and meditates on it day and night. ' +
        'Such a person is like a tree planted by streams of water that bears fruit in season, while the wicked are like chaff that the wind drives away. The Lord knows the way of the righteous.',
      commentary:
        'Psalm 1 is the doorway to the whole book of Psalms. It presents life as a path and invites us to choose where we walk, stand and sit. ' +
        'The secret of the fruitful tree is not effort but roots: delighting in and meditating on God\'s instruction. "Law" here, torah, means teaching and guidance, not only rules. ' +
        "What streams are your roots drawing from, and how could you make a little room each day to meditate on God's word?",
    },
    23: {
      summary:
        "David sings of the Lord as his shepherd, who gives him everything he needs: green pastures, still waters, a restored soul and guidance in right paths for his name's sake. " +
        'Even in the valley of the shadow of death he fears no evil, for God is with him, his rod and staff a comfort. The Lord prepares a table before him in the presence of enemies and anoints his head, ' +
        'and goodness and mercy will follow him all his days, and he will dwell in the house of the Lord for ever.',
      commentary:
        'This is perhaps the best-loved psalm, prayed at bedsides and funerals and in every kind of trouble. David, once a shepherd himself, knew how a good shepherd provides, leads and protects. ' +
        'Notice how the psalm shifts from speaking about God ("he leads me") to speaking to him ("you are with me") in the darkest valley. The image then turns to a generous host. ' +
        'Jesus called himself the good shepherd who lays down his life for the sheep. Which line of this psalm do you most need today?',
    },
    51: {
      summary:
        'David prays after Nathan confronted him about his sin with Bathsheba. He asks God to have mercy according to his steadfast love, to wash him and cleanse him, for his sin is always before him. ' +
        'He prays, "Create in me a clean heart, O God, and renew a right spirit within me," asks for the joy of salvation, and says that God desires a broken and contrite heart more than sacrifices.',
      commentary:
        "Psalm 51 is the great prayer of confession in the Bible. David makes no excuses and does not blame others; he names his sin and throws himself on God's mercy. " +
        'He asks not only for forgiveness but for a new heart, a fresh start from the inside. And he trusts that God will not despise a broken and contrite heart. ' +
        'Many traditions use this psalm in times of repentance, such as Lent. Is there something you need to bring honestly before God, trusting in his steadfast love?',
    },
    91: {
      summary:
        'The one who dwells in the shelter of the Most High will rest in the shadow of the Almighty. The psalm describes God as refuge and fortress, delivering from the snare and deadly pestilence, covering his people with his wings. ' +
        'It promises that the faithful need not fear the terror of night or the arrow by day, for God will command his angels to guard them. God himself speaks at the end: because they love me, I will deliver them; I will be with them in trouble.',
      commentary:
        'Psalm 91 is a psalm of trust often prayed in times of danger and illness. Its images of wings and fortress speak of closeness and protection. ' +
        'It does not promise that believers will never suffer; God says, "I will be with him in trouble." The tempter quoted this psalm to Jesus in the wilderness, and Jesus refused to use it to test God. ' +
        "The psalm invites trust, not recklessness. Where do you need to dwell in God's shelter today?",
    },
    139: {
      summary:
        "The psalmist marvels that God has searched and known him: when he sits and rises, his thoughts, his words before they are spoken. There is nowhere he could flee from God's presence, " +
        "not the heavens, the grave, the far side of the sea or the darkness, for darkness is as light to God. God formed him in his mother's womb, and he is fearfully and wonderfully made. " +
        'He ends, "Search me, O God, and know my heart… and lead me in the way everlasting."',
      commentary:
        'This psalm celebrates being completely known by God, which can feel frightening until we realise we are also completely loved. ' +
        "Its reflection on being knit together in the womb has given many people a deep sense of their worth, whatever their story. The psalmist's anger at the wicked is honest, and then he turns the searchlight on himself. " +
        'Try praying the last two verses slowly: what might God want to show you, and where might he want to lead you?',
    },
  },
};
