/*
 * Supplies the written text for the Gospel of Mark as one constant object, with a summary and a
 * commentary for each of chapters 1 to 16. Nothing is computed beyond joining string fragments
 * when the module loads, so the same finished text is served for as long as the process runs, and
 * an edit shows only after the module is loaded again. Each chapter stands as its own entry, with
 * the retelling kept in the summary and the reflection, ending in a question to the reader, kept
 * in the commentary.
 */
import type { AuthoredBook } from '../types.js';

/**
 * The annotation has the compiler check the whole literal against the shared book type, so a
 * misspelt field fails at build time rather than reaching a reader. Fragments may break in the
 * middle of a sentence: the chapter 1 summary runs from "drives out an unclean spirit, " straight
 * into "heals Simon's mother-in-law", so reordering or dropping one fragment can break the grammar
 * of its neighbours. Quote marks vary with the content: text holding double quotes is mostly
 * single-quoted with \' for apostrophes, while the first summary fragment of chapter 12 is
 * double-quoted and escapes \" instead. Keep the escapes when rewording, or the string ends early.
 */
export const mark: AuthoredBook = {
  osis: 'Mark',
  chapters: {
    1: {
      summary:
        'Mark begins with "the good news of Jesus Christ, the Son of God." John the Baptist prepares the way, and Jesus is baptised, sees the Spirit descend like a dove and hears the Father\'s voice. ' +
        'After forty days of testing in the wilderness he proclaims that the kingdom of God is near, calls the fishermen Simon, Andrew, James and John, and in Capernaum teaches with authority, drives out an unclean spirit, ' +
        "heals Simon's mother-in-law and many others, prays alone before dawn, and touches and heals a man with leprosy.",
      commentary:
        'Mark is the shortest and fastest-moving Gospel; the word "immediately" keeps the story running. In one chapter we see who Jesus is, declared by the Father, and what he does: calling, teaching, freeing and healing. ' +
        'His touching of a leper, someone no one would touch, shows a compassion that crosses every barrier. Even in a full day of ministry, he slips away to pray. ' +
        'Jesus\' first words are "Repent and believe the good news." What would it mean for you today to turn and trust that God\'s kingdom has come near?',
    },
    2: {
      summary:
        'Four friends lower a paralysed man through a roof to reach Jesus, who forgives his sins and, when scribes object, heals him to show that the Son of Man has authority to forgive. ' +
        'Jesus calls Levi the tax collector and eats with tax collectors and sinners, for he came to call sinners. He answers questions about fasting with images of a wedding, new cloth and new wine, ' +
        'and says the Sabbath was made for people, not people for the Sabbath.',
      commentary:
        'This chapter begins a series of controversies. Jesus claims the right to forgive sins, which belongs to God, and he welcomes the very people respectable religion kept away. ' +
        "The four friends' faith, not only the sick man's, moves Jesus. His sayings about new wine and the Sabbath show that something new has arrived with him. " +
        'Who could you carry to Jesus in prayer, as those friends did, and whom might you welcome to your table?',
    },
    3: {
      summary:
        'Jesus heals a man with a withered hand on the Sabbath, grieved at the hardness of heart of those watching, who begin to plot against him. Crowds come from all over, and Jesus appoints twelve to be with him and to be sent out to preach. ' +
        'His family thinks he is out of his mind, and scribes claim he casts out demons by Beelzebul; Jesus answers that a divided house cannot stand, warns about blasphemy against the Holy Spirit, ' +
        'and says that whoever does the will of God is his brother, sister and mother.',
      commentary:
        'Opposition grows: religious leaders plot, and even Jesus\' family misunderstands him. The twelve are called first "to be with him," and only then to be sent. ' +
        "Jesus redefines family around doing God's will, opening his household to all who follow. His warning about blasphemy against the Spirit is about calling God's obvious good work evil. " +
        'Being with Jesus comes before working for him. How can you make time simply to be with him?',
    },
    4: {
      summary:
        'Jesus teaches by the lake in parables: a sower whose seed falls on the path, rocky ground, thorns and good soil, which he explains to his disciples; a lamp that is not hidden; seed that grows secretly; and a tiny mustard seed that becomes a great plant. ' +
        'That evening, crossing the lake, a fierce storm arises while Jesus sleeps. The terrified disciples wake him, he rebukes the wind and says to the sea, "Peace, be still," and they ask, "Who then is this, that even the wind and the sea obey him?"',
      commentary:
        'The parables of this chapter are about how God\'s kingdom grows: quietly, against resistance, from small beginnings to great harvests. "Whoever has ears to hear, let them hear" invites us to be good soil. ' +
        'The storm then tests the disciples\' hearing. Jesus\' question, "Why are you so afraid? Have you still no faith?", is both challenge and comfort, and their own question points to the mystery of who he is. ' +
        'What storm are you facing, and what kind of soil is your heart today?',
    },
    5: {
      summary:
        'In the land of the Gerasenes Jesus meets a man living among the tombs, possessed by a "Legion" of demons, and sets him free; the demons enter a herd of pigs that rush into the sea, and the healed man is sent home to tell what the Lord has done. ' +
        'Back across the lake, Jairus begs Jesus to heal his dying daughter. On the way a woman who has bled for twelve years touches his garment and is healed, and Jesus calls her "daughter." ' +
        'News comes that the girl has died, but Jesus says, "Do not fear, only believe," takes her by the hand and raises her.',
      commentary:
        "This chapter shows Jesus' power over demons, disease and death, and his tenderness to people at the margins: a man chained among tombs, a woman made unclean for twelve years, a little girl. " +
        'The healed man is sent to his own people as the first messenger to the Gentile region. The woman is not just healed but restored publicly as a daughter. ' +
        'Jesus\' words to Jairus, "Do not fear, only believe," speak to anyone waiting in fear. Which of these people do you most identify with today?',
    },
    6: {
      summary:
        'In his home town Nazareth, people take offence at Jesus, and he marvels at their unbelief. He sends out the twelve two by two to preach and heal. ' +
        'The chapter tells how Herod had John the Baptist beheaded at a banquet. Jesus, moved with compassion for the crowd, like sheep without a shepherd, feeds five thousand with five loaves and two fish. ' +
        'That night he walks on the sea to his struggling disciples, saying, "Take heart; it is I. Do not be afraid," and many are healed in Gennesaret.',
      commentary:
        "Rejection and compassion sit side by side. Familiarity keeps Jesus' neighbours from seeing him, while strangers are fed and healed. " +
        "John's death shows the cost of speaking the truth to power, and it foreshadows Jesus' own. The feeding of the crowd echoes God feeding Israel in the wilderness and the Good Shepherd of Psalm 23. " +
        '"It is I" recalls God\'s own name, "I AM." Where do you need to hear Jesus say, "Take heart, do not be afraid"?',
    },
    7: {
      summary:
        "Pharisees criticise Jesus' disciples for eating without ritual hand-washing. Jesus says that they set aside God's command for human tradition, and that what defiles a person is not what goes in but what comes out of the heart. " +
        'In the region of Tyre a Gentile woman begs him to heal her daughter and answers his saying about children\'s bread with "even the dogs eat the crumbs," and her daughter is healed. ' +
        'In the Decapolis he heals a deaf man, saying "Ephphatha," "Be opened."',
      commentary:
        'Jesus moves the question of purity from hands and food to the heart. The list of what comes from within is a mirror for every reader. ' +
        'Then, as if to act it out, he goes to Gentile territory and blesses a foreign woman whose persistent, witty faith he honours. His healing of the deaf man is gentle and personal, taking him aside. ' +
        'What might Jesus want to open in you, your ears, your heart, your welcome of others?',
    },
    8: {
      summary:
        'Jesus feeds four thousand with seven loaves. The Pharisees ask for a sign, and he warns the disciples about their leaven, grieved that they still do not understand. ' +
        'At Bethsaida he heals a blind man in two stages. Near Caesarea Philippi he asks, "Who do you say that I am?" and Peter answers, "You are the Christ." ' +
        'Jesus then begins to teach that the Son of Man must suffer, be rejected, be killed and rise again, rebukes Peter, and calls anyone who would follow him to deny themselves and take up their cross.',
      commentary:
        'This is the turning point of Mark. The man who sees in two stages mirrors the disciples: Peter sees that Jesus is the Christ, but not yet what kind of Christ. ' +
        "Jesus' way is the way of the cross, and he invites his followers onto the same road, promising that those who lose their life for his sake will save it. " +
        'His question is asked of every reader: "Who do you say that I am?" How would you answer it today?',
    },
    9: {
      summary:
        'On a high mountain Jesus is transfigured before Peter, James and John, his clothes radiant white, and Elijah and Moses appear talking with him. A voice from the cloud says, "This is my beloved Son; listen to him." ' +
        'Below, Jesus frees a boy from a spirit the disciples could not cast out, after the father cries, "I believe; help my unbelief!" Jesus again predicts his death and resurrection. ' +
        'When the disciples argue about who is the greatest, he sets a child among them, and warns against causing little ones to stumble.',
      commentary:
        "The glory on the mountain gives the disciples a glimpse of who Jesus truly is, just as he has begun to speak of the cross. The Father's command is simple: listen to him. " +
        "The father at the foot of the mountain prays one of the most honest prayers in Scripture, and Jesus does not reject his mixed faith. Greatness in God's kingdom looks like welcoming a child. " +
        'Can you pray, "I believe; help my unbelief," about something you find hard to trust God with?',
    },
    10: {
      summary:
        'Jesus teaches on marriage and divorce and blesses the little children, saying the kingdom belongs to such as these. A rich man asks how to inherit eternal life; Jesus, loving him, tells him to sell what he has and follow, and he goes away sad. ' +
        'Jesus speaks of his coming death a third time. James and John ask for places of honour, and Jesus says he came not to be served but to serve and to give his life as a ransom for many. ' +
        'At Jericho blind Bartimaeus cries out, "Son of David, have mercy on me!", receives his sight and follows Jesus on the way.',
      commentary:
        'On the road to Jerusalem, Jesus turns values upside down: children are welcomed, the rich find it hard to enter, the first will be last, and the greatest is servant of all. ' +
        "Verse 45 sums up the purpose of Jesus' life and death in Mark. The rich man, whom Jesus loved, cannot let go; blind Bartimaeus throws off his cloak and follows. " +
        'Jesus asks both James and John and Bartimaeus the same question: "What do you want me to do for you?" How would you answer him?',
    },
    11: {
      summary:
        'Jesus rides into Jerusalem on a colt as crowds spread cloaks and branches and shout "Hosanna! Blessed is he who comes in the name of the Lord!" ' +
        'He curses a fruitless fig tree, drives the traders out of the Temple, saying it should be a house of prayer for all nations, and later teaches about faith that moves mountains and about forgiving when we pray. ' +
        "The religious leaders question his authority, and he answers with a question about John's baptism.",
      commentary:
        "Jesus enters Jerusalem as a king, but humbly, on a colt, recalling Zechariah's prophecy. His actions in the Temple are a prophetic sign: the fig tree with leaves but no fruit mirrors a Temple busy with trade but failing in its purpose of prayer for all nations. " +
        'His teaching on prayer links faith with forgiveness. ' +
        'Palm Sunday invites us to welcome Jesus as king. What would it mean to let him clear out something in your life that crowds out prayer?',
    },
    12: {
      summary:
        "Jesus tells the parable of tenants who kill the owner's beloved son. Opponents try to trap him: on paying taxes to Caesar (\"give to Caesar what is Caesar's and to God what is God's\"), on the resurrection, and on the greatest commandment, " +
        "which he names as loving God with all your heart, soul, mind and strength, and loving your neighbour as yourself. He warns against scribes who love honour and devour widows' houses, " +
        'and praises a poor widow who puts two small coins into the treasury, for she gave everything she had.',
      commentary:
        'This chapter is full of sharp questions and deep answers. Jesus sums up the whole law in two commandments of love, and a scribe who agrees is told he is not far from the kingdom. ' +
        "The chapter ends by contrasting showy religion with a widow's quiet, total gift. God measures generosity not by the amount but by the heart and the cost. " +
        'How do you love God with all your mind as well as your heart, and what would it mean to give as the widow gave?',
    },
    13: {
      summary:
        'As the disciples admire the Temple, Jesus says not one stone will be left on another. On the Mount of Olives he speaks of wars, earthquakes, famines and persecutions as the beginning of birth pains, ' +
        'of false messiahs, of great distress, and of the Son of Man coming with great power and glory. He says no one knows the day or hour, and urges his followers to stay awake.',
      commentary:
        'This chapter, sometimes called the "little apocalypse," mixes warnings about the destruction of the Temple, which happened in AD 70, with the final coming of the Son of Man. Christians read its timeline in different ways. ' +
        "Jesus' main point, though, is clear: do not be alarmed, do not be deceived, endure, and keep watch. His words will not pass away. " +
        'What does it look like for you to "stay awake" in ordinary life?',
    },
    14: {
      summary:
        'The chief priests plot to kill Jesus. At Bethany a woman pours costly perfume on his head, and Jesus says she has anointed him for burial. Judas agrees to betray him. ' +
        'At the Passover meal Jesus foretells his betrayal, takes bread and a cup and gives them as his body and his blood of the covenant. In Gethsemane he prays in anguish, "Not what I will, but what you will," while the disciples sleep. ' +
        'Judas betrays him with a kiss, the disciples flee, and at his trial before the council Jesus says, "I am." In the courtyard Peter denies him three times and weeps.',
      commentary:
        'This long chapter moves from devotion to betrayal, from a shared meal to an agonised prayer, from a kiss to a denial. Jesus knows what is coming and goes forward in love. ' +
        "The Last Supper, remembered by Christians in the Lord's Supper, Eucharist or Communion, gives his death its meaning: a covenant sealed in his blood. " +
        'In Gethsemane, Jesus shows what trust looks like in anguish. When have you prayed, "Not my will, but yours," and what helped you?',
    },
    15: {
      summary:
        'Jesus is handed over to Pilate, who asks, "Are you the King of the Jews?" The crowd chooses Barabbas and cries "Crucify him!", and Pilate gives in. Soldiers mock Jesus with a purple robe and a crown of thorns. ' +
        'Simon of Cyrene is forced to carry his cross, and at Golgotha Jesus is crucified between two robbers. Darkness covers the land, and Jesus cries, "My God, my God, why have you forsaken me?" and dies. ' +
        'The Temple curtain is torn, a centurion says, "Truly this man was the Son of God," and Joseph of Arimathea lays his body in a tomb while Mary Magdalene and others watch.',
      commentary:
        'Mark tells the crucifixion with stark simplicity. The one mocked as king is truly king, and it is a Roman soldier who first confesses him as Son of God at the moment of his death. ' +
        "Jesus' cry is the first line of Psalm 22, a psalm that moves from abandonment to trust. The torn curtain signals that the way to God is now open. The faithful women are there to the end. " +
        "Take a quiet moment with this chapter. What does the cross say to you about God's love?",
    },
    16: {
      summary:
        'When the Sabbath is over, Mary Magdalene, Mary the mother of James, and Salome bring spices to the tomb at sunrise and find the large stone rolled away. ' +
        'A young man in a white robe tells them, "Do not be alarmed. You seek Jesus of Nazareth, who was crucified. He has risen; he is not here," and sends them to tell the disciples and Peter that he is going ahead to Galilee. ' +
        'They flee, trembling and astonished. The verses that follow in many Bibles tell of appearances of the risen Jesus and his commission to preach the good news to all creation.',
      commentary:
        'The Gospel\'s climax is announced, not described: "He has risen." The message is sent especially to Peter, who had denied him, a sign that failure is not the end. ' +
        'The oldest manuscripts end at verse 8, with the women afraid; most Bibles print the longer ending that follows, and Christians have discussed both. Either way, the story of Jesus continues in his followers. ' +
        'The risen Jesus goes ahead of his disciples to Galilee, where it all began. Where might he be going ahead of you?',
    },
  },
};
