/*
 * Supplies the written text for the Gospel of John as one constant object, with a summary and a
 * commentary for each of chapters 1 to 21. The module has no functions: its strings are joined
 * once, when it is first loaded, and importers then share the same object. A reader goes from the
 * book to its chapter number and then to one of the two texts. The summary retells the events of
 * the chapter, while the commentary interprets them and closes with a question to the reader. The
 * type import is used for checking only and adds nothing at run time.
 */
import type { AuthoredBook } from '../types.js';

/**
 * Chapter keys are the real chapter numbers, starting at 1, so chapters[3] is John 3 and there is
 * no entry 0. JavaScript stores them as string keys but lists integer-like keys in ascending
 * order, so Object.keys gives "1" to "21" wherever an entry sits in the source. Each fragment
 * before a + ends with a space, because + adds none: in chapter 2, "revealing his glory. " meets
 * "At Passover", and without that space would read "glory.At". Some texts lean on other chapters:
 * the commentary on 18 points to the charcoal fire in 21, and 21 looks back to it, so edit them
 * together.
 */
export const john: AuthoredBook = {
  osis: 'John',
  chapters: {
    1: {
      summary:
        'John opens: "In the beginning was the Word, and the Word was with God, and the Word was God." Through the Word all things were made; in him was life and light, and the Word became flesh and dwelt among us, full of grace and truth. ' +
        'John the Baptist testifies that he is not the Christ and points to Jesus: "Behold, the Lamb of God." Andrew and another disciple follow Jesus, Andrew brings his brother Simon, whom Jesus names Cephas, and Philip brings Nathanael.',
      commentary:
        "John's Gospel begins before creation, echoing Genesis 1, and then makes its astonishing claim: the eternal Word became a human being and lived among us. To all who receive him, he gives the right to become children of God. " +
        'The rest of the chapter shows how people first came to Jesus: through a witness pointing the way, through a brother, through a friend\'s invitation to "come and see." ' +
        'Who first said "come and see" to you, and to whom could you say it?',
    },
    2: {
      summary:
        'At a wedding in Cana the wine runs out. Mary tells the servants, "Do whatever he tells you." Jesus has six stone jars filled with water, and it becomes the best wine, the first of his signs, revealing his glory. ' +
        'At Passover in Jerusalem he drives the traders and money-changers from the Temple and says, "Destroy this temple, and in three days I will raise it up," speaking of his body.',
      commentary:
        'John calls Jesus\' miracles "signs" because they point beyond themselves. The first is a gift of abundant joy at a village wedding, more than 120 gallons of the finest wine. ' +
        "The Temple scene shows Jesus' zeal for his Father's house and hints at his death and resurrection: he himself will be the place where God and people meet. " +
        'Mary\'s words remain good advice for any disciple: "Do whatever he tells you." What might he be telling you to do?',
    },
    3: {
      summary:
        'Nicodemus, a Pharisee and ruler, comes to Jesus by night. Jesus tells him that no one can see the kingdom of God without being born again, born of water and the Spirit, which blows where it wills. ' +
        'As Moses lifted up the serpent in the wilderness, so the Son of Man must be lifted up: "For God so loved the world that he gave his only Son, that whoever believes in him should not perish but have eternal life." ' +
        'John the Baptist rejoices as the friend of the bridegroom: "He must increase, but I must decrease."',
      commentary:
        "This conversation holds what may be the most famous verse in the Bible, John 3:16, a summary of the gospel: God's love, God's gift, and life for all who believe. " +
        "Jesus speaks of a new birth from above, a fresh start that only God's Spirit can give. He came not to condemn the world but to save it. " +
        'Nicodemus came in the dark with honest questions, and Jesus welcomed him. What questions would you bring to Jesus by night?',
    },
    4: {
      summary:
        "Tired at Jacob's well in Samaria at noon, Jesus asks a Samaritan woman for a drink. He offers her living water that becomes a spring welling up to eternal life, shows he knows her life, " +
        'speaks of worshipping the Father in spirit and truth, and tells her, "I who speak to you am he." She leaves her jar and brings her town, and many Samaritans believe. ' +
        "In Galilee Jesus heals a royal official's son at a distance with a word, his second sign.",
      commentary:
        'Jesus crosses several barriers at once: Jews and Samaritans did not mix, men did not speak publicly with women they did not know, and this woman was an outsider in her own town. ' +
        "Yet it is to her that Jesus first openly says he is the Messiah, and she becomes a messenger to her people. The official's story shows faith that trusts Jesus' word before seeing the result. " +
        'What thirst in you does Jesus want to meet with living water?',
    },
    5: {
      summary:
        'At the pool of Bethesda in Jerusalem Jesus asks a man who has been ill for thirty-eight years, "Do you want to be healed?" and tells him, "Get up, take up your bed, and walk." ' +
        'Because it is the Sabbath, some leaders object, and Jesus answers, "My Father is working until now, and I am working." He speaks of his unity with the Father, of giving life and judging, ' +
        'and of witnesses to him: John, his works, the Father and the Scriptures.',
      commentary:
        'Jesus\' question, "Do you want to be healed?", is surprisingly searching; sometimes we grow used to what holds us. The healing sparks a debate in which Jesus makes some of his boldest claims about his relationship to the Father. ' +
        'He tells his hearers that they search the Scriptures, yet refuse to come to him for life. ' +
        'Is there something in your life about which Jesus might be asking, "Do you want to be made well?"',
    },
    6: {
      summary:
        'Jesus feeds five thousand with a boy\'s five barley loaves and two fish, and the crowd wants to make him king by force, so he withdraws. That night he walks on the sea to his disciples: "It is I; do not be afraid." ' +
        'The next day he teaches in Capernaum, "I am the bread of life; whoever comes to me shall not hunger," speaking of eating his flesh and drinking his blood. Many disciples turn away, and Jesus asks the twelve if they will go too. ' +
        'Peter answers, "Lord, to whom shall we go? You have the words of eternal life."',
      commentary:
        'This is the first of Jesus\' seven great "I am" sayings in John. The crowd wants bread and a king on their own terms; Jesus offers himself as the true bread from heaven, greater than the manna in the wilderness. ' +
        "His words are hard, and many leave. Christians connect this chapter in different ways with the Lord's Supper. Peter's reply is a simple confession of trust even when not everything is clear. " +
        'When faith is hard, can you say with Peter, "To whom else would I go?"',
    },
    7: {
      summary:
        "Jesus' brothers do not believe in him. He goes up secretly to Jerusalem for the Festival of Booths and teaches in the Temple, and people argue about whether he is the Christ; the authorities send officers to arrest him. " +
        'On the last great day of the feast he stands and cries out, "If anyone thirsts, let him come to me and drink," speaking of the Spirit. The officers return without him, saying, "No one ever spoke like this man," and Nicodemus asks for a fair hearing.',
      commentary:
        "The Festival of Booths remembered Israel's wilderness years and included prayers and ceremonies for water. Into that setting Jesus offers rivers of living water, the Holy Spirit. " +
        'The chapter shows a crowd divided: some believe, some are confused, some are hostile, and even his brothers hold back. Nicodemus quietly takes a small, brave step. ' +
        'Where do you need the living water Jesus promises, and what small step of courage might you take for him?',
    },
    8: {
      summary:
        'Scribes and Pharisees bring a woman caught in adultery and ask whether she should be stoned; Jesus says, "Let him who is without sin among you be the first to throw a stone," and tells her, "Neither do I condemn you; go, and sin no more." ' +
        'He declares, "I am the light of the world," and promises that the truth will set his hearers free. In a long debate about being children of Abraham, he says, "Before Abraham was, I am," and they pick up stones.',
      commentary:
        'The story of the woman, which many early manuscripts place elsewhere or leave out, is beloved for its mercy: Jesus neither excuses the sin nor condemns the sinner, and he shames the accusers into leaving. ' +
        'The rest of the chapter shows growing conflict. "I am" recalls the name God revealed to Moses. The light of the world exposes darkness and leads people out of it. ' +
        'Where do you need to hear "Neither do I condemn you," and where do you need to walk in his light?',
    },
    9: {
      summary:
        "The disciples ask whose sin caused a man to be born blind, and Jesus says it was neither, but that God's works might be displayed. He spreads mud on the man's eyes and sends him to wash in the pool of Siloam, and he comes back seeing. " +
        'The Pharisees question him and his frightened parents, and he answers, "One thing I know: I was blind, now I see." They throw him out; Jesus finds him, and the man believes and worships him.',
      commentary:
        'This chapter is full of humour and irony: the man who was blind sees more and more clearly who Jesus is, while the experts grow blinder. ' +
        "Jesus rejects the idea that every suffering is a punishment for a particular sin. The healed man's simple testimony cannot be argued away, and when he is cast out, Jesus comes looking for him. " +
        'What could you say, as simply as he did, about what God has done in your life?',
    },
    10: {
      summary:
        'Jesus speaks of sheep who know their shepherd\'s voice and follow him. He says, "I am the door of the sheep," and "I am the good shepherd; the good shepherd lays down his life for the sheep," and speaks of other sheep not of this fold. ' +
        'No one can snatch his sheep out of his Father\'s hand, for "I and the Father are one." His hearers try to stone him, and he withdraws across the Jordan, where many believe.',
      commentary:
        'Shepherds in Israel led their flocks, knew them by name and defended them. Jesus contrasts himself with thieves and hired hands: he comes that his sheep may have life in abundance, and he gives his own life freely for them. ' +
        'The image recalls Psalm 23 and Ezekiel 34, where God promises to shepherd his people himself. ' +
        "How do you recognise the Shepherd's voice among all the voices you hear?",
    },
    11: {
      summary:
        'Lazarus of Bethany, brother of Martha and Mary, falls ill, and Jesus, who loves them, waits two days before going. When he arrives Lazarus has been dead four days. ' +
        'Martha meets him, and Jesus says, "I am the resurrection and the life," and she confesses him as the Christ. Seeing Mary and the mourners weeping, Jesus weeps. At the tomb he prays and calls, "Lazarus, come out!" and the dead man comes out. ' +
        'Many believe, but the council plots to kill Jesus, and Caiaphas says it is better for one man to die for the people.',
      commentary:
        "This is the greatest of the signs in John and a preview of Easter. Jesus' delay is painful for the sisters, yet it leads to a greater glory. " +
        'The shortest verse in many Bibles, "Jesus wept," shows that the Lord of life shares our grief, even knowing what he is about to do. Ironically, giving life to Lazarus leads to the decision to put Jesus to death. ' +
        'Where do you need to hear Jesus say, "I am the resurrection and the life"?',
    },
    12: {
      summary:
        "Six days before Passover Mary anoints Jesus' feet with costly perfume and wipes them with her hair; Judas objects, and Jesus says she has kept it for his burial. " +
        'Crowds welcome him into Jerusalem with palm branches as he rides a young donkey. When some Greeks ask to see him, Jesus says the hour has come: a grain of wheat must fall into the earth and die to bear much fruit. ' +
        'A voice from heaven speaks, and Jesus says that when he is lifted up he will draw all people to himself.',
      commentary:
        "Mary's extravagant love fills the house with fragrance, a contrast to Judas's greed. The whole chapter turns towards the cross: the triumphal entry, the Greeks who represent the wider world, and the image of the seed that dies to bring a harvest. " +
        'Jesus is honest that his soul is troubled, yet he chooses to glorify the Father. ' +
        'What might it mean for you to be like the grain of wheat, letting go so that life can grow?',
    },
    13: {
      summary:
        "At supper before the Passover, knowing that the Father has given all things into his hands, Jesus takes a towel and washes his disciples' feet. Peter protests, then asks to be washed all over. " +
        "Jesus tells them to wash one another's feet as he has done. He is troubled and says one of them will betray him; he gives Judas a morsel, and Judas goes out into the night. " +
        'Jesus gives a new commandment, "Love one another as I have loved you," and foretells that Peter will deny him three times.',
      commentary:
        "The second half of John begins here, in the upper room. The Lord and Teacher does a slave's work, showing what his love is like and what his followers are to do. " +
        'Love is the mark of a disciple: "By this all people will know that you are my disciples." Even Judas, about to betray him, has his feet washed. ' +
        'Whose feet could you "wash" this week through humble, practical love?',
    },
    14: {
      summary:
        'Jesus comforts his disciples: "Let not your hearts be troubled… In my Father\'s house are many rooms," and he goes to prepare a place for them. Thomas asks the way, and Jesus answers, "I am the way, and the truth, and the life." ' +
        'To Philip he says, "Whoever has seen me has seen the Father." He promises another Helper, the Spirit of truth, who will be with them for ever, and leaves them his peace, not as the world gives.',
      commentary:
        'These words, often read at funerals, were first spoken to frightened friends on the night before Jesus died. He promises a home with the Father, his own presence through the Spirit, and a peace the world cannot give. ' +
        'Christians understand "no one comes to the Father except through me" in different ways, but all hear in it that Jesus is the one who shows us the Father and brings us home. ' +
        "What troubles your heart today, and what does Jesus' promise of peace say to it?",
    },
    15: {
      summary:
        'Jesus says, "I am the true vine, and my Father is the vinedresser." Branches that abide in him bear much fruit; apart from him they can do nothing. ' +
        'He calls his disciples to abide in his love and to love one another, for "greater love has no one than this, that someone lay down his life for his friends," and he calls them friends, not servants. ' +
        'He warns that the world will hate them as it hated him, and promises the Helper who will bear witness to him.',
      commentary:
        'The vine was a familiar picture of Israel in the Old Testament; here Jesus is the vine and his followers the branches. The key word is "abide": remain, stay connected, make your home in him. ' +
        'Fruit, joy and love flow from that connection, while pruning, though painful, helps growth. Jesus\' friendship is offered freely: "You did not choose me, but I chose you." ' +
        'What helps you stay connected to the vine from day to day?',
    },
    16: {
      summary:
        'Jesus warns that his followers will be persecuted, but says it is good that he goes away, for then the Helper will come, who will convict the world and guide them into all truth. ' +
        'He tells them that their sorrow will turn into joy, like a woman\'s after giving birth, and that the Father himself loves them. He ends, "In the world you will have tribulation. But take heart; I have overcome the world."',
      commentary:
        "Jesus prepares his friends honestly for hard times. He does not promise a trouble-free life, but he promises the Spirit's guidance, the Father's love, and a joy no one can take away. " +
        'The picture of childbirth shows sorrow that gives way to new life. His last word in the chapter is one of the most encouraging in the Bible. ' +
        'In whatever trouble you are facing, how might "take heart; I have overcome the world" change the way you carry it?',
    },
    17: {
      summary:
        'Jesus lifts his eyes to heaven and prays. He asks the Father to glorify him, and says eternal life is to know the only true God and Jesus Christ whom he has sent. ' +
        'He prays for his disciples, that they be kept from the evil one and sanctified in the truth, and for all who will believe through their word, that they may all be one as he and the Father are one, so that the world may believe.',
      commentary:
        'This chapter lets us overhear Jesus praying on the night before his death; it is sometimes called his high-priestly prayer. His concern is not for himself but for his friends, and for us. ' +
        'His longing for the unity of his followers has inspired Christians of every tradition to seek reconciliation. Eternal life is described not just as endless time but as knowing God. ' +
        'How does it feel to know that Jesus prayed for you, and how might you pray for the unity of his people?',
    },
    18: {
      summary:
        'Jesus goes with his disciples to a garden across the Kidron, where Judas comes with soldiers and officers. Jesus steps forward and says, "I am he," and they fall back; Peter cuts off the ear of the high priest\'s servant, and Jesus tells him to put away his sword. ' +
        'Jesus is questioned by Annas, while Peter, warming himself by a fire, denies him three times. Before Pilate Jesus says his kingdom is not of this world, and Pilate asks, "What is truth?" The crowd asks for Barabbas instead.',
      commentary:
        "In John's telling, Jesus is in control even at his arrest: he gives himself up to protect his disciples. His kingdom does not advance by the sword. " +
        "Peter's denial by a charcoal fire will be answered by another charcoal fire in chapter 21. Pilate stands face to face with the Truth and asks what truth is. " +
        'What does it mean for you to belong to a kingdom "not of this world"?',
    },
    19: {
      summary:
        'Pilate has Jesus flogged, and the soldiers mock him with a crown of thorns and a purple robe. Pilate presents him, "Behold the man!", and finally hands him over to be crucified. ' +
        'Jesus carries his cross to Golgotha, where he is crucified under the sign "Jesus of Nazareth, the King of the Jews." From the cross he entrusts his mother to the disciple whom he loved, says "I thirst," and then, "It is finished," and gives up his spirit. ' +
        'A soldier pierces his side, and Joseph of Arimathea and Nicodemus bury him in a new tomb in a garden.',
      commentary:
        "John presents the crucifixion as the hour of Jesus' glory, where his love is shown to the full. Even in agony he cares for his mother. " +
        '"It is finished" is not a cry of defeat but of completion: the work the Father gave him is accomplished. Two secret disciples, Joseph and Nicodemus, now step out into the open to honour him. ' +
        'Spend a moment with the words "It is finished." What do they mean to you?',
    },
    20: {
      summary:
        'Early on the first day of the week Mary Magdalene finds the stone removed and runs to tell Peter and the other disciple, who race to the tomb and find the linen cloths lying there. ' +
        'Mary stays weeping, and the risen Jesus speaks to her; she recognises him when he says her name, and she goes to tell the disciples, "I have seen the Lord." That evening Jesus comes to the disciples behind locked doors, says "Peace be with you," and breathes on them the Holy Spirit. ' +
        'A week later he invites doubting Thomas to touch his wounds, and Thomas says, "My Lord and my God!" John writes these things so that readers may believe and have life in his name.',
      commentary:
        'The resurrection in John is personal: a name spoken in a garden, peace given to frightened friends, wounds shown to a doubter. ' +
        'Mary Magdalene becomes the first messenger of the resurrection. Jesus does not scold Thomas but meets him where he is, and blesses all who believe without seeing. ' +
        'Verse 31 tells us why the whole Gospel was written. What part of this chapter speaks most to your own faith or doubt?',
    },
    21: {
      summary:
        'By the Sea of Tiberias, seven disciples fish all night and catch nothing. At dawn a man on the shore tells them to cast the net on the right side, and they catch 153 large fish; the beloved disciple says, "It is the Lord!", and Peter jumps into the water. ' +
        'Jesus has a charcoal fire with fish and bread and serves them breakfast. Three times he asks Peter, "Do you love me?" and tells him, "Feed my sheep," and "Follow me." The Gospel ends saying that Jesus did many other things, too many for the world\'s books to hold.',
      commentary:
        'This gentle epilogue restores Peter. Beside a charcoal fire, like the one where he denied Jesus three times, Jesus invites him three times to declare his love and gives him a task. ' +
        'Failure is not the end of discipleship; it can become the beginning of a humbler love. The risen Lord also cares about ordinary things: fishing, breakfast, tired friends. ' +
        'Hear Jesus asking you, "Do you love me?" How would you answer, and whom might he be asking you to care for?',
    },
  },
};
