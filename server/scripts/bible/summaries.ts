/** A short introduction to every book, keyed by OSIS id. */
export const SUMMARIES: Record<string, { en: string; es: string; pt: string }> = {
  Gen: {
    en: 'Genesis tells of the creation of the world, the first humans and their fall, the flood and the tower of Babel. It then follows the families of Abraham, Isaac, Jacob and Joseph, through whom God promises to bless all nations, and ends with Israel’s family settled in Egypt.',
    es: 'Génesis narra la creación del mundo, los primeros seres humanos y su caída, el diluvio y la torre de Babel. Después sigue a las familias de Abraham, Isaac, Jacob y José, por medio de quienes Dios promete bendecir a todas las naciones, y termina con la familia de Israel establecida en Egipto.',
    pt: 'Gênesis narra a criação do mundo, os primeiros seres humanos e sua queda, o dilúvio e a torre de Babel. Depois acompanha as famílias de Abraão, Isaque, Jacó e José, por meio de quem Deus promete abençoar todas as nações, e termina com a família de Israel estabelecida no Egito.',
  },
  Exod: {
    en: 'Exodus tells how God freed the Israelites from slavery in Egypt through Moses, with the plagues, the Passover and the crossing of the Red Sea. At Mount Sinai God gives the Ten Commandments and the covenant law, and the people build the tabernacle where God dwells among them.',
    es: 'Éxodo cuenta cómo Dios libró a los israelitas de la esclavitud en Egipto por medio de Moisés, con las plagas, la Pascua y el paso del mar Rojo. En el monte Sinaí Dios da los Diez Mandamientos y la ley del pacto, y el pueblo construye el tabernáculo donde Dios habita en medio de ellos.',
    pt: 'Êxodo conta como Deus libertou os israelitas da escravidão no Egito por meio de Moisés, com as pragas, a Páscoa e a travessia do mar Vermelho. No monte Sinai Deus dá os Dez Mandamentos e a lei da aliança, e o povo constrói o tabernáculo onde Deus habita no meio deles.',
  },
  Lev: {
    en: 'Leviticus gathers the laws given at Sinai for worship, sacrifice and the priesthood of Aaron’s family. It sets out what is clean and unclean, the Day of Atonement and the yearly feasts, and calls Israel to be holy because God is holy.',
    es: 'Levítico reúne las leyes dadas en el Sinaí sobre el culto, los sacrificios y el sacerdocio de la familia de Aarón. Expone lo limpio y lo inmundo, el Día de la Expiación y las fiestas anuales, y llama a Israel a ser santo porque Dios es santo.',
    pt: 'Levítico reúne as leis dadas no Sinai sobre o culto, os sacrifícios e o sacerdócio da família de Arão. Expõe o que é puro e impuro, o Dia da Expiação e as festas anuais, e chama Israel a ser santo porque Deus é santo.',
  },
  Num: {
    en: 'Numbers follows Israel’s forty years in the wilderness, from the census at Sinai to the plains of Moab. It tells of the people’s complaints and rebellions, the spies’ fearful report, the bronze serpent and Balaam’s blessing, and of a new generation made ready to enter the promised land.',
    es: 'Números sigue los cuarenta años de Israel en el desierto, desde el censo en el Sinaí hasta las llanuras de Moab. Relata las quejas y rebeliones del pueblo, el informe temeroso de los espías, la serpiente de bronce y la bendición de Balaam, y cómo una nueva generación se prepara para entrar en la tierra prometida.',
    pt: 'Números acompanha os quarenta anos de Israel no deserto, desde o censo no Sinai até as planícies de Moabe. Relata as queixas e rebeliões do povo, o relatório medroso dos espias, a serpente de bronze e a bênção de Balaão, e como uma nova geração se prepara para entrar na terra prometida.',
  },
  Deut: {
    en: 'Deuteronomy gives Moses’ farewell speeches to Israel on the plains of Moab before they cross the Jordan. He retells their journey, repeats the law, including the command to love God with all one’s heart, and urges the people to choose life. It ends with Moses’ death on Mount Nebo.',
    es: 'Deuteronomio recoge los discursos de despedida de Moisés a Israel en las llanuras de Moab antes de cruzar el Jordán. Moisés recuerda el camino recorrido, repite la ley, incluido el mandamiento de amar a Dios con todo el corazón, y exhorta al pueblo a escoger la vida. Termina con la muerte de Moisés en el monte Nebo.',
    pt: 'Deuteronômio traz os discursos de despedida de Moisés a Israel nas planícies de Moabe, antes da travessia do Jordão. Moisés relembra a jornada, repete a lei, incluindo o mandamento de amar a Deus de todo o coração, e exorta o povo a escolher a vida. Termina com a morte de Moisés no monte Nebo.',
  },
  Josh: {
    en: 'Joshua tells how Moses’ successor led Israel across the Jordan into Canaan. It recounts the fall of Jericho and the campaigns of conquest, the division of the land among the twelve tribes, and Joshua’s call to serve the Lord alone.',
    es: 'Josué cuenta cómo el sucesor de Moisés condujo a Israel a través del Jordán hasta Canaán. Relata la caída de Jericó y las campañas de conquista, el reparto de la tierra entre las doce tribus y el llamado de Josué a servir solo al Señor.',
    pt: 'Josué conta como o sucessor de Moisés conduziu Israel através do Jordão até Canaã. Relata a queda de Jericó e as campanhas de conquista, a divisão da terra entre as doze tribos e o apelo de Josué para servir somente ao Senhor.',
  },
  Judg: {
    en: 'Judges describes Israel’s life in Canaan before the kings, in a repeated cycle of turning from God, oppression by enemies, crying out and rescue by a leader. Among these judges are Deborah, Gideon and Samson, and the book closes with stories that show a nation in moral decline.',
    es: 'Jueces describe la vida de Israel en Canaán antes de los reyes, en un ciclo repetido de apartarse de Dios, opresión de los enemigos, clamor y liberación por medio de un caudillo. Entre esos jueces están Débora, Gedeón y Sansón, y el libro termina con relatos que muestran una nación en decadencia moral.',
    pt: 'Juízes descreve a vida de Israel em Canaã antes dos reis, num ciclo repetido de afastamento de Deus, opressão pelos inimigos, clamor e livramento por meio de um líder. Entre esses juízes estão Débora, Gideão e Sansão, e o livro termina com relatos que mostram uma nação em declínio moral.',
  },
  Ruth: {
    en: 'Ruth is the story of a Moabite widow who stays loyal to her mother-in-law Naomi and goes with her to Bethlehem. Through the kindness of Boaz, a relative who redeems the family’s land and marries her, Ruth becomes the great-grandmother of King David.',
    es: 'Rut es la historia de una viuda moabita que permanece fiel a su suegra Noemí y la acompaña a Belén. Por la bondad de Booz, un pariente que rescata la tierra de la familia y se casa con ella, Rut llega a ser bisabuela del rey David.',
    pt: 'Rute é a história de uma viúva moabita que permanece fiel à sua sogra Noemi e a acompanha até Belém. Pela bondade de Boaz, um parente que resgata a terra da família e se casa com ela, Rute se torna bisavó do rei Davi.',
  },
  '1Sam': {
    en: '1 Samuel tells of the prophet Samuel, the last of the judges, and of Israel’s demand for a king. Saul is anointed but rejected for disobedience, and the young shepherd David, who defeats Goliath, rises while Saul pursues him.',
    es: '1 Samuel habla del profeta Samuel, el último de los jueces, y de la petición de Israel de tener un rey. Saúl es ungido pero desechado por su desobediencia, y el joven pastor David, que vence a Goliat, va en ascenso mientras Saúl lo persigue.',
    pt: '1 Samuel fala do profeta Samuel, o último dos juízes, e do pedido de Israel por um rei. Saul é ungido, mas rejeitado por sua desobediência, e o jovem pastor Davi, que vence Golias, ganha destaque enquanto Saul o persegue.',
  },
  '2Sam': {
    en: '2 Samuel recounts the reign of David, who makes Jerusalem his capital and receives God’s promise of a lasting dynasty. It does not hide his sin with Bathsheba and the troubles that follow in his family, including Absalom’s revolt.',
    es: '2 Samuel narra el reinado de David, que hace de Jerusalén su capital y recibe de Dios la promesa de una dinastía duradera. No oculta su pecado con Betsabé ni los males que siguen en su familia, entre ellos la rebelión de Absalón.',
    pt: '2 Samuel narra o reinado de Davi, que faz de Jerusalém sua capital e recebe de Deus a promessa de uma dinastia duradoura. Não esconde seu pecado com Bate-Seba nem os males que se seguem em sua família, entre eles a revolta de Absalão.',
  },
  '1Kgs': {
    en: '1 Kings begins with Solomon’s wisdom, wealth and the building of the temple in Jerusalem. After his death the kingdom splits into Israel in the north and Judah in the south, and the prophet Elijah confronts King Ahab and the worship of Baal.',
    es: '1 Reyes comienza con la sabiduría y la riqueza de Salomón y la construcción del templo en Jerusalén. Tras su muerte el reino se divide en Israel al norte y Judá al sur, y el profeta Elías se enfrenta al rey Acab y al culto de Baal.',
    pt: '1 Reis começa com a sabedoria e a riqueza de Salomão e a construção do templo em Jerusalém. Após sua morte o reino se divide em Israel, ao norte, e Judá, ao sul, e o profeta Elias enfrenta o rei Acabe e o culto a Baal.',
  },
  '2Kgs': {
    en: '2 Kings continues the history of the divided kingdoms, from Elijah’s departure and Elisha’s miracles to the fall of Israel to Assyria. Judah has reformers such as Hezekiah and Josiah, yet it too falls, and Jerusalem and its temple are destroyed by Babylon.',
    es: '2 Reyes continúa la historia de los reinos divididos, desde la partida de Elías y los milagros de Eliseo hasta la caída de Israel ante Asiria. Judá tiene reyes reformadores como Ezequías y Josías, pero también cae, y Babilonia destruye Jerusalén y su templo.',
    pt: '2 Reis continua a história dos reinos divididos, desde a partida de Elias e os milagres de Eliseu até a queda de Israel diante da Assíria. Judá tem reis reformadores como Ezequias e Josias, mas também cai, e a Babilônia destrói Jerusalém e seu templo.',
  },
  '1Chr': {
    en: '1 Chronicles retells Israel’s story from the viewpoint of the temple and the line of David. It opens with long genealogies from Adam onward, then turns to David’s reign, his bringing of the ark to Jerusalem and his preparations for the temple.',
    es: '1 Crónicas vuelve a contar la historia de Israel desde la perspectiva del templo y de la descendencia de David. Empieza con extensas genealogías desde Adán y luego se centra en el reinado de David, el traslado del arca a Jerusalén y sus preparativos para el templo.',
    pt: '1 Crônicas reconta a história de Israel do ponto de vista do templo e da descendência de Davi. Começa com longas genealogias desde Adão e depois se concentra no reinado de Davi, no transporte da arca para Jerusalém e em seus preparativos para o templo.',
  },
  '2Chr': {
    en: '2 Chronicles follows Solomon’s building of the temple and the kings of Judah after him. It dwells on the kings who restored true worship and on God’s answer to humble prayer, and it ends with the exile and Cyrus’s decree allowing the return.',
    es: '2 Crónicas sigue la construcción del templo por Salomón y a los reyes de Judá que vinieron después. Se detiene en los reyes que restauraron el verdadero culto y en la respuesta de Dios a la oración humilde, y termina con el exilio y el decreto de Ciro que permite el regreso.',
    pt: '2 Crônicas acompanha a construção do templo por Salomão e os reis de Judá que vieram depois. Detém-se nos reis que restauraram o verdadeiro culto e na resposta de Deus à oração humilde, e termina com o exílio e o decreto de Ciro que permite o retorno.',
  },
  Ezra: {
    en: 'Ezra tells of the Jews’ return from exile in Babylon and the rebuilding of the temple in Jerusalem despite opposition. Later the priest and scribe Ezra arrives to teach the law and leads the people in repentance.',
    es: 'Esdras relata el regreso de los judíos del exilio en Babilonia y la reconstrucción del templo de Jerusalén a pesar de la oposición. Más tarde llega el sacerdote y escriba Esdras para enseñar la ley y guía al pueblo al arrepentimiento.',
    pt: 'Esdras relata o retorno dos judeus do exílio na Babilônia e a reconstrução do templo de Jerusalém apesar da oposição. Mais tarde chega o sacerdote e escriba Esdras para ensinar a lei e conduz o povo ao arrependimento.',
  },
  Neh: {
    en: 'Nehemiah, cupbearer to the Persian king, goes to Jerusalem to rebuild its ruined walls and completes them in spite of threats. With Ezra he gathers the people to hear the law read aloud, renews the covenant and works to reform the community’s life.',
    es: 'Nehemías, copero del rey de Persia, va a Jerusalén para reconstruir sus muros derribados y los termina a pesar de las amenazas. Junto con Esdras reúne al pueblo para oír la lectura de la ley, renueva el pacto y procura reformar la vida de la comunidad.',
    pt: 'Neemias, copeiro do rei da Pérsia, vai a Jerusalém para reconstruir seus muros derrubados e os conclui apesar das ameaças. Com Esdras reúne o povo para ouvir a leitura da lei, renova a aliança e procura reformar a vida da comunidade.',
  },
  Esth: {
    en: 'Esther is the story of a young Jewish woman who becomes queen of Persia. When the official Haman plots to destroy the Jews, Esther risks her life to plead with the king, and her people are saved, an event remembered in the feast of Purim.',
    es: 'Ester es la historia de una joven judía que llega a ser reina de Persia. Cuando el funcionario Amán trama destruir a los judíos, Ester arriesga su vida para interceder ante el rey, y su pueblo se salva, un hecho que se recuerda en la fiesta de Purim.',
    pt: 'Ester é a história de uma jovem judia que se torna rainha da Pérsia. Quando o oficial Hamã trama destruir os judeus, Ester arrisca a vida para interceder junto ao rei, e seu povo é salvo, um acontecimento lembrado na festa de Purim.',
  },
  Job: {
    en: 'Job is a poem about a righteous man who loses his wealth, his children and his health. His friends insist he must have sinned, while Job protests his innocence and demands an answer from God. God finally speaks from the whirlwind, and Job is humbled and restored.',
    es: 'Job es un poema sobre un hombre justo que pierde sus bienes, sus hijos y su salud. Sus amigos insisten en que debe de haber pecado, mientras Job defiende su inocencia y pide una respuesta a Dios. Al final Dios le habla desde el torbellino, y Job se humilla y es restaurado.',
    pt: 'Jó é um poema sobre um homem justo que perde seus bens, seus filhos e sua saúde. Seus amigos insistem que ele deve ter pecado, enquanto Jó defende sua inocência e pede uma resposta a Deus. Por fim Deus lhe fala do redemoinho, e Jó se humilha e é restaurado.',
  },
  Ps: {
    en: 'Psalms is a collection of 150 songs and prayers used in Israel’s worship, many attributed to David. They range from praise and thanksgiving to lament, confession and trust in God in times of trouble.',
    es: 'Salmos es una colección de 150 cantos y oraciones usados en el culto de Israel, muchos atribuidos a David. Abarcan desde la alabanza y la acción de gracias hasta el lamento, la confesión y la confianza en Dios en tiempos de angustia.',
    pt: 'Salmos é uma coleção de 150 cânticos e orações usados no culto de Israel, muitos atribuídos a Davi. Vão do louvor e da ação de graças ao lamento, à confissão e à confiança em Deus em tempos de angústia.',
  },
  Prov: {
    en: 'Proverbs is a collection of wise sayings, many linked to Solomon, about living well before God. It teaches that the fear of the Lord is the beginning of wisdom and gives practical counsel on work, speech, friendship, family and money.',
    es: 'Proverbios es una colección de dichos sabios, muchos vinculados a Salomón, sobre cómo vivir bien delante de Dios. Enseña que el temor del Señor es el principio de la sabiduría y da consejos prácticos sobre el trabajo, las palabras, la amistad, la familia y el dinero.',
    pt: 'Provérbios é uma coleção de ditos sábios, muitos ligados a Salomão, sobre como viver bem diante de Deus. Ensina que o temor do Senhor é o princípio da sabedoria e dá conselhos práticos sobre o trabalho, as palavras, a amizade, a família e o dinheiro.',
  },
  Eccl: {
    en: 'Ecclesiastes is the reflection of “the Preacher” on the meaning of life under the sun. Pleasure, work, wisdom and wealth all prove fleeting, yet he urges enjoying God’s gifts and concludes that one should fear God and keep his commandments.',
    es: 'Eclesiastés es la reflexión del «Predicador» sobre el sentido de la vida bajo el sol. El placer, el trabajo, la sabiduría y la riqueza resultan pasajeros, pero anima a disfrutar de los dones de Dios y concluye que hay que temer a Dios y guardar sus mandamientos.',
    pt: 'Eclesiastes é a reflexão do “Pregador” sobre o sentido da vida debaixo do sol. O prazer, o trabalho, a sabedoria e a riqueza se mostram passageiros, mas ele incentiva a desfrutar dos dons de Deus e conclui que se deve temer a Deus e guardar os seus mandamentos.',
  },
  Song: {
    en: 'The Song of Solomon is a collection of love poems between a bride and her beloved. It celebrates the beauty and strength of love between a man and a woman, and many readers have also seen in it a picture of God’s love for his people.',
    es: 'Cantares es una colección de poemas de amor entre una novia y su amado. Celebra la belleza y la fuerza del amor entre un hombre y una mujer, y muchos lectores han visto también en él una imagen del amor de Dios por su pueblo.',
    pt: 'Cântico dos Cânticos é uma coleção de poemas de amor entre uma noiva e seu amado. Celebra a beleza e a força do amor entre um homem e uma mulher, e muitos leitores também veem nele uma imagem do amor de Deus pelo seu povo.',
  },
  Isa: {
    en: 'Isaiah brings the messages of a prophet in Jerusalem who warns Judah and the nations of God’s judgment and calls them to trust the Holy One of Israel. Its later chapters comfort the exiles with promises of return, of a suffering servant and of new heavens and a new earth.',
    es: 'Isaías reúne los mensajes de un profeta en Jerusalén que advierte a Judá y a las naciones del juicio de Dios y las llama a confiar en el Santo de Israel. Sus últimos capítulos consuelan a los desterrados con promesas de regreso, de un siervo sufriente y de cielos nuevos y tierra nueva.',
    pt: 'Isaías reúne as mensagens de um profeta em Jerusalém que adverte Judá e as nações sobre o juízo de Deus e as chama a confiar no Santo de Israel. Seus últimos capítulos consolam os exilados com promessas de retorno, de um servo sofredor e de novos céus e nova terra.',
  },
  Jer: {
    en: 'Jeremiah records the prophet’s long ministry in Judah’s last years before Babylon destroyed Jerusalem. He calls the people to repent, suffers rejection and imprisonment, and weeps over the city, yet he also announces a new covenant written on the heart.',
    es: 'Jeremías recoge el largo ministerio del profeta en los últimos años de Judá, antes de que Babilonia destruyera Jerusalén. Llama al pueblo al arrepentimiento, sufre rechazo y prisión y llora por la ciudad, pero también anuncia un nuevo pacto escrito en el corazón.',
    pt: 'Jeremias registra o longo ministério do profeta nos últimos anos de Judá, antes que a Babilônia destruísse Jerusalém. Ele chama o povo ao arrependimento, sofre rejeição e prisão e chora pela cidade, mas também anuncia uma nova aliança escrita no coração.',
  },
  Lam: {
    en: 'Lamentations is a set of five poems mourning the destruction of Jerusalem in 586 BC. Amid grief over the city’s ruin it confesses the people’s sin and holds on to hope, for the Lord’s mercies are new every morning.',
    es: 'Lamentaciones es un conjunto de cinco poemas que lloran la destrucción de Jerusalén en el año 586 a. C. En medio del dolor por la ruina de la ciudad confiesa el pecado del pueblo y se aferra a la esperanza, porque las misericordias del Señor son nuevas cada mañana.',
    pt: 'Lamentações é um conjunto de cinco poemas que choram a destruição de Jerusalém em 586 a.C. Em meio à dor pela ruína da cidade, confessa o pecado do povo e se apega à esperança, porque as misericórdias do Senhor se renovam a cada manhã.',
  },
  Ezek: {
    en: 'Ezekiel was a priest taken to Babylon in the exile, where he received striking visions of God’s glory. He announces the fall of Jerusalem and then its restoration, with the valley of dry bones brought to life and a vision of a new temple.',
    es: 'Ezequiel era un sacerdote llevado a Babilonia en el exilio, donde recibió impresionantes visiones de la gloria de Dios. Anuncia la caída de Jerusalén y luego su restauración, con el valle de los huesos secos que vuelven a la vida y la visión de un templo nuevo.',
    pt: 'Ezequiel era um sacerdote levado para a Babilônia no exílio, onde recebeu visões impressionantes da glória de Deus. Anuncia a queda de Jerusalém e depois sua restauração, com o vale de ossos secos que voltam à vida e a visão de um novo templo.',
  },
  Dan: {
    en: 'Daniel tells of a young Jew in Babylon who stays faithful to God at the royal court, together with his friends in the fiery furnace and Daniel himself in the lions’ den. Its second half records visions of empires rising and falling and of God’s everlasting kingdom.',
    es: 'Daniel cuenta la historia de un joven judío en Babilonia que se mantiene fiel a Dios en la corte real, junto con sus amigos en el horno de fuego y él mismo en el foso de los leones. Su segunda mitad recoge visiones de imperios que se levantan y caen y del reino eterno de Dios.',
    pt: 'Daniel conta a história de um jovem judeu na Babilônia que permanece fiel a Deus na corte real, junto com seus amigos na fornalha ardente e ele mesmo na cova dos leões. Sua segunda metade registra visões de impérios que surgem e caem e do reino eterno de Deus.',
  },
  Hos: {
    en: 'Hosea is told to marry Gomer, who proves unfaithful, and his marriage becomes a picture of Israel’s unfaithfulness to God. The prophet warns the northern kingdom of judgment but speaks of God’s lasting love that will heal and restore his people.',
    es: 'A Oseas se le manda casarse con Gómer, que le es infiel, y su matrimonio se convierte en imagen de la infidelidad de Israel hacia Dios. El profeta advierte al reino del norte del juicio, pero habla del amor constante de Dios que sanará y restaurará a su pueblo.',
    pt: 'Oseias recebe a ordem de se casar com Gômer, que lhe é infiel, e seu casamento se torna uma imagem da infidelidade de Israel para com Deus. O profeta adverte o reino do norte sobre o juízo, mas fala do amor constante de Deus, que curará e restaurará o seu povo.',
  },
  Joel: {
    en: 'Joel sees a devastating plague of locusts as a warning of the coming day of the Lord and calls the people to return to God with all their heart. He promises restoration and the pouring out of God’s Spirit on all people.',
    es: 'Joel ve en una devastadora plaga de langostas una advertencia del día del Señor que se acerca y llama al pueblo a volverse a Dios de todo corazón. Promete restauración y el derramamiento del Espíritu de Dios sobre toda carne.',
    pt: 'Joel vê numa devastadora praga de gafanhotos uma advertência do dia do Senhor que se aproxima e chama o povo a voltar para Deus de todo o coração. Promete restauração e o derramamento do Espírito de Deus sobre toda carne.',
  },
  Amos: {
    en: 'Amos, a shepherd from Tekoa, is sent to the prosperous northern kingdom of Israel. He condemns its injustice to the poor and its empty worship, calling for justice to roll down like waters, and ends with a promise that David’s fallen house will be rebuilt.',
    es: 'Amós, un pastor de Tecoa, es enviado al próspero reino del norte, Israel. Condena su injusticia contra los pobres y su culto vacío, pide que la justicia corra como las aguas y termina con la promesa de que el tabernáculo caído de David será levantado.',
    pt: 'Amós, um pastor de Tecoa, é enviado ao próspero reino do norte, Israel. Condena sua injustiça contra os pobres e seu culto vazio, pede que a justiça corra como as águas e termina com a promessa de que o tabernáculo caído de Davi será reerguido.',
  },
  Obad: {
    en: 'Obadiah, the shortest book of the Old Testament, is a prophecy against Edom. Edom rejoiced over Jerusalem’s fall and joined in its plunder, and the prophet declares that its pride will be brought down while the kingdom will be the Lord’s.',
    es: 'Abdías, el libro más breve del Antiguo Testamento, es una profecía contra Edom. Edom se alegró de la caída de Jerusalén y participó en su saqueo, y el profeta declara que su orgullo será abatido y que el reino será del Señor.',
    pt: 'Obadias, o livro mais curto do Antigo Testamento, é uma profecia contra Edom. Edom se alegrou com a queda de Jerusalém e participou de seu saque, e o profeta declara que seu orgulho será abatido e que o reino será do Senhor.',
  },
  Jonah: {
    en: 'Jonah is the story of a prophet who runs from God’s call to preach to Nineveh, is swallowed by a great fish and is given a second chance. When Nineveh repents and is spared, Jonah is angry, and God shows him his compassion for all people.',
    es: 'Jonás es la historia de un profeta que huye del llamado de Dios a predicar en Nínive, es tragado por un gran pez y recibe una segunda oportunidad. Cuando Nínive se arrepiente y es perdonada, Jonás se enoja, y Dios le muestra su compasión por todos los pueblos.',
    pt: 'Jonas é a história de um profeta que foge do chamado de Deus para pregar em Nínive, é engolido por um grande peixe e recebe uma segunda chance. Quando Nínive se arrepende e é poupada, Jonas fica irado, e Deus lhe mostra sua compaixão por todos os povos.',
  },
  Mic: {
    en: 'Micah, a prophet from the Judean countryside, denounces the greed and corruption of Israel’s and Judah’s leaders. He foretells a ruler to come from Bethlehem and sums up what God asks: to do justly, to love mercy and to walk humbly with God.',
    es: 'Miqueas, un profeta de la campiña de Judá, denuncia la codicia y la corrupción de los dirigentes de Israel y de Judá. Anuncia que un gobernante saldrá de Belén y resume lo que Dios pide: hacer justicia, amar la misericordia y andar humildemente con Dios.',
    pt: 'Miqueias, um profeta do interior de Judá, denuncia a ganância e a corrupção dos líderes de Israel e de Judá. Anuncia que um governante virá de Belém e resume o que Deus pede: praticar a justiça, amar a misericórdia e andar humildemente com Deus.',
  },
  Nah: {
    en: 'Nahum announces the fall of Nineveh, the capital of the Assyrian empire that had oppressed many nations. It proclaims that the Lord is slow to anger but just, a refuge for those who trust him, and brings good news of peace to Judah.',
    es: 'Nahúm anuncia la caída de Nínive, la capital del imperio asirio que había oprimido a muchas naciones. Proclama que el Señor es lento para la ira pero justo, un refugio para los que confían en él, y trae a Judá buenas noticias de paz.',
    pt: 'Naum anuncia a queda de Nínive, a capital do império assírio que havia oprimido muitas nações. Proclama que o Senhor é tardio em irar-se, mas justo, um refúgio para os que nele confiam, e traz a Judá boas-novas de paz.',
  },
  Hab: {
    en: 'Habakkuk questions God about the violence he sees and about God using the cruel Babylonians to judge Judah. God answers that the righteous will live by faith, and the prophet ends with a prayer of trust and joy even when the fields yield nothing.',
    es: 'Habacuc interroga a Dios sobre la violencia que ve y sobre el hecho de que Dios use a los crueles babilonios para juzgar a Judá. Dios responde que el justo vivirá por su fe, y el profeta termina con una oración de confianza y gozo aun cuando los campos no den fruto.',
    pt: 'Habacuque questiona Deus sobre a violência que vê e sobre Deus usar os cruéis babilônios para julgar Judá. Deus responde que o justo viverá pela fé, e o profeta termina com uma oração de confiança e alegria mesmo quando os campos nada produzem.',
  },
  Zeph: {
    en: 'Zephaniah, prophesying in the days of King Josiah, warns of the coming day of the Lord against Judah and the nations. It ends with a tender promise that God will gather a humble remnant and rejoice over them with singing.',
    es: 'Sofonías, que profetizó en tiempos del rey Josías, advierte del día del Señor que viene contra Judá y las naciones. Termina con la tierna promesa de que Dios reunirá a un remanente humilde y se regocijará sobre ellos con cánticos.',
    pt: 'Sofonias, que profetizou nos dias do rei Josias, adverte sobre o dia do Senhor que vem contra Judá e as nações. Termina com a terna promessa de que Deus reunirá um remanescente humilde e se alegrará com eles com cânticos.',
  },
  Hag: {
    en: 'Haggai speaks to the Jews who returned from exile and left the temple in ruins while building their own houses. He urges them to rebuild God’s house and promises that its glory will be greater than before.',
    es: 'Hageo habla a los judíos que volvieron del exilio y dejaron el templo en ruinas mientras edificaban sus propias casas. Los anima a reconstruir la casa de Dios y promete que su gloria será mayor que la de antes.',
    pt: 'Ageu fala aos judeus que voltaram do exílio e deixaram o templo em ruínas enquanto construíam suas próprias casas. Ele os incentiva a reconstruir a casa de Deus e promete que sua glória será maior do que a de antes.',
  },
  Zech: {
    en: 'Zechariah, working alongside Haggai, encourages the returned exiles to finish the temple. Through a series of night visions and prophecies he looks ahead to a humble king riding on a donkey and to the Lord reigning over all the earth.',
    es: 'Zacarías, que trabajó junto a Hageo, anima a los que volvieron del exilio a terminar el templo. Por medio de una serie de visiones nocturnas y profecías mira hacia un rey humilde montado en un asno y hacia el Señor que reinará sobre toda la tierra.',
    pt: 'Zacarias, que trabalhou ao lado de Ageu, anima os que voltaram do exílio a concluir o templo. Por meio de uma série de visões noturnas e profecias, olha para um rei humilde montado num jumento e para o Senhor reinando sobre toda a terra.',
  },
  Mal: {
    en: 'Malachi, the last book of the Old Testament, confronts a people grown careless in worship, in marriage and in their offerings. Through a series of questions and answers it calls them back to God and promises the messenger who will prepare the way of the Lord.',
    es: 'Malaquías, el último libro del Antiguo Testamento, confronta a un pueblo que se ha vuelto descuidado en el culto, en el matrimonio y en sus ofrendas. Mediante una serie de preguntas y respuestas lo llama a volver a Dios y promete el mensajero que preparará el camino del Señor.',
    pt: 'Malaquias, o último livro do Antigo Testamento, confronta um povo que se tornou descuidado no culto, no casamento e nas ofertas. Por meio de uma série de perguntas e respostas, chama-o de volta a Deus e promete o mensageiro que preparará o caminho do Senhor.',
  },
  Matt: {
    en: 'Matthew presents Jesus as the promised Messiah, the son of David who fulfils the Scriptures. It gathers his teaching in five great discourses, among them the Sermon on the Mount, and tells of his death and resurrection, ending with the command to make disciples of all nations.',
    es: 'Mateo presenta a Jesús como el Mesías prometido, el hijo de David que cumple las Escrituras. Reúne su enseñanza en cinco grandes discursos, entre ellos el Sermón del Monte, narra su muerte y resurrección y termina con el mandato de hacer discípulos de todas las naciones.',
    pt: 'Mateus apresenta Jesus como o Messias prometido, o filho de Davi que cumpre as Escrituras. Reúne seus ensinamentos em cinco grandes discursos, entre eles o Sermão do Monte, narra sua morte e ressurreição e termina com a ordem de fazer discípulos de todas as nações.',
  },
  Mark: {
    en: 'Mark is the shortest and fastest-moving of the Gospels, showing Jesus as the Son of God through his deeds of power. It tells of his healings and teaching in Galilee, his journey to Jerusalem, and his suffering, death and resurrection.',
    es: 'Marcos es el más breve y ágil de los Evangelios, y muestra a Jesús como el Hijo de Dios por medio de sus obras poderosas. Relata sus sanidades y su enseñanza en Galilea, su camino a Jerusalén y su sufrimiento, muerte y resurrección.',
    pt: 'Marcos é o mais curto e dinâmico dos Evangelhos, e mostra Jesus como o Filho de Deus por meio de suas obras poderosas. Relata suas curas e seus ensinamentos na Galileia, sua viagem a Jerusalém e seu sofrimento, morte e ressurreição.',
  },
  Luke: {
    en: 'Luke writes an orderly account of Jesus’ life, from the births of John the Baptist and Jesus to the resurrection and ascension. It stresses Jesus’ care for the poor, for women and for outsiders, and includes parables such as the good Samaritan and the prodigal son.',
    es: 'Lucas escribe un relato ordenado de la vida de Jesús, desde los nacimientos de Juan el Bautista y de Jesús hasta la resurrección y la ascensión. Destaca el cuidado de Jesús por los pobres, las mujeres y los marginados, e incluye parábolas como la del buen samaritano y la del hijo pródigo.',
    pt: 'Lucas escreve um relato ordenado da vida de Jesus, desde os nascimentos de João Batista e de Jesus até a ressurreição e a ascensão. Destaca o cuidado de Jesus pelos pobres, pelas mulheres e pelos excluídos, e inclui parábolas como a do bom samaritano e a do filho pródigo.',
  },
  John: {
    en: 'John presents Jesus as the eternal Word made flesh, who reveals the Father. It is built around signs such as turning water into wine and raising Lazarus, and around sayings like “I am the bread of life”, and it was written so that readers may believe and have life.',
    es: 'Juan presenta a Jesús como el Verbo eterno hecho carne, que da a conocer al Padre. Está construido en torno a señales como convertir el agua en vino y resucitar a Lázaro, y a dichos como «Yo soy el pan de vida», y fue escrito para que sus lectores crean y tengan vida.',
    pt: 'João apresenta Jesus como o Verbo eterno que se fez carne e revela o Pai. Está construído em torno de sinais como transformar água em vinho e ressuscitar Lázaro, e de ditos como “Eu sou o pão da vida”, e foi escrito para que seus leitores creiam e tenham vida.',
  },
  Acts: {
    en: 'Acts continues Luke’s Gospel with the story of the early church, from Jesus’ ascension and the coming of the Holy Spirit at Pentecost. It follows Peter in Jerusalem and then Paul’s journeys as the message spreads from Jerusalem to Rome.',
    es: 'Hechos continúa el Evangelio de Lucas con la historia de la iglesia primitiva, desde la ascensión de Jesús y la venida del Espíritu Santo en Pentecostés. Sigue a Pedro en Jerusalén y luego los viajes de Pablo mientras el mensaje se extiende desde Jerusalén hasta Roma.',
    pt: 'Atos continua o Evangelho de Lucas com a história da igreja primitiva, desde a ascensão de Jesus e a vinda do Espírito Santo no Pentecostes. Acompanha Pedro em Jerusalém e depois as viagens de Paulo enquanto a mensagem se espalha de Jerusalém até Roma.',
  },
  Rom: {
    en: 'Romans is Paul’s fullest letter, written to the church in Rome before his visit. He explains that all have sinned and that people are made right with God by grace through faith in Christ, and he describes life in the Spirit and how believers should live together.',
    es: 'Romanos es la carta más completa de Pablo, escrita a la iglesia de Roma antes de visitarla. Explica que todos han pecado y que las personas son justificadas ante Dios por gracia mediante la fe en Cristo, y describe la vida en el Espíritu y cómo deben convivir los creyentes.',
    pt: 'Romanos é a carta mais completa de Paulo, escrita à igreja de Roma antes de visitá-la. Ele explica que todos pecaram e que as pessoas são justificadas diante de Deus pela graça, mediante a fé em Cristo, e descreve a vida no Espírito e como os crentes devem viver juntos.',
  },
  '1Cor': {
    en: '1 Corinthians is Paul’s letter to a gifted but divided church in Corinth. He addresses quarrels, moral problems, marriage, worship and spiritual gifts, describes love as the greatest gift and defends the resurrection of the dead.',
    es: '1 Corintios es la carta de Pablo a una iglesia de Corinto llena de dones pero dividida. Trata las contiendas, los problemas morales, el matrimonio, el culto y los dones espirituales, describe el amor como el mayor de los dones y defiende la resurrección de los muertos.',
    pt: '1 Coríntios é a carta de Paulo a uma igreja de Corinto cheia de dons, mas dividida. Trata das divisões, dos problemas morais, do casamento, do culto e dos dons espirituais, descreve o amor como o maior dos dons e defende a ressurreição dos mortos.',
  },
  '2Cor': {
    en: '2 Corinthians is a very personal letter in which Paul defends his ministry against critics in Corinth. He speaks of God’s comfort in suffering, of strength made perfect in weakness, and encourages generous giving for the believers in Jerusalem.',
    es: '2 Corintios es una carta muy personal en la que Pablo defiende su ministerio frente a sus críticos en Corinto. Habla del consuelo de Dios en el sufrimiento y del poder que se perfecciona en la debilidad, y anima a dar con generosidad para los creyentes de Jerusalén.',
    pt: '2 Coríntios é uma carta muito pessoal em que Paulo defende seu ministério diante de críticos em Corinto. Fala do consolo de Deus no sofrimento e do poder que se aperfeiçoa na fraqueza, e incentiva a oferta generosa para os crentes de Jerusalém.',
  },
  Gal: {
    en: 'Galatians is Paul’s urgent letter to churches tempted to add the Jewish law to faith in Christ. He insists that people are justified by faith and not by works of the law, and that freedom in Christ shows itself in the fruit of the Spirit.',
    es: 'Gálatas es la carta urgente de Pablo a unas iglesias tentadas a añadir la ley judía a la fe en Cristo. Insiste en que las personas son justificadas por la fe y no por las obras de la ley, y en que la libertad en Cristo se muestra en el fruto del Espíritu.',
    pt: 'Gálatas é a carta urgente de Paulo a igrejas tentadas a acrescentar a lei judaica à fé em Cristo. Ele insiste que as pessoas são justificadas pela fé, e não pelas obras da lei, e que a liberdade em Cristo se mostra no fruto do Espírito.',
  },
  Eph: {
    en: 'Ephesians celebrates the blessings believers have in Christ and God’s plan to unite Jews and Gentiles in one body, the church. It then shows how this new life is lived in the family and at work, and ends by describing the armour of God.',
    es: 'Efesios celebra las bendiciones que los creyentes tienen en Cristo y el plan de Dios de unir a judíos y gentiles en un solo cuerpo, la iglesia. Luego muestra cómo se vive esta nueva vida en la familia y en el trabajo, y termina describiendo la armadura de Dios.',
    pt: 'Efésios celebra as bênçãos que os crentes têm em Cristo e o plano de Deus de unir judeus e gentios num só corpo, a igreja. Depois mostra como essa nova vida é vivida na família e no trabalho, e termina descrevendo a armadura de Deus.',
  },
  Phil: {
    en: 'Philippians is a warm letter Paul wrote from prison to a church he loved. It is full of joy despite his chains, holds up Christ’s humility as the pattern for believers, and speaks of contentment and peace in every circumstance.',
    es: 'Filipenses es una carta afectuosa que Pablo escribió desde la prisión a una iglesia que amaba. Está llena de gozo a pesar de sus cadenas, presenta la humildad de Cristo como modelo para los creyentes y habla del contentamiento y la paz en toda circunstancia.',
    pt: 'Filipenses é uma carta afetuosa que Paulo escreveu da prisão a uma igreja que amava. Está cheia de alegria apesar de suas correntes, apresenta a humildade de Cristo como modelo para os crentes e fala de contentamento e paz em toda circunstância.',
  },
  Col: {
    en: 'Colossians proclaims the supremacy of Christ, in whom all things were created and hold together. Paul warns the church against teachings that add to Christ and describes the new life of those raised with him.',
    es: 'Colosenses proclama la supremacía de Cristo, en quien todas las cosas fueron creadas y subsisten. Pablo advierte a la iglesia contra enseñanzas que añaden algo a Cristo y describe la nueva vida de los que han resucitado con él.',
    pt: 'Colossenses proclama a supremacia de Cristo, em quem todas as coisas foram criadas e subsistem. Paulo adverte a igreja contra ensinos que acrescentam algo a Cristo e descreve a nova vida dos que ressuscitaram com ele.',
  },
  '1Thess': {
    en: '1 Thessalonians is one of Paul’s earliest letters, written to a young church facing persecution. He thanks God for their faith, encourages holy living and comforts them about believers who have died, with the hope of the Lord’s return.',
    es: '1 Tesalonicenses es una de las primeras cartas de Pablo, escrita a una iglesia joven que sufría persecución. Da gracias a Dios por su fe, anima a una vida santa y los consuela respecto a los creyentes que han muerto con la esperanza de la venida del Señor.',
    pt: '1 Tessalonicenses é uma das primeiras cartas de Paulo, escrita a uma igreja jovem que sofria perseguição. Ele agradece a Deus pela fé deles, incentiva uma vida santa e os consola quanto aos crentes que morreram com a esperança da volta do Senhor.',
  },
  '2Thess': {
    en: '2 Thessalonians corrects the idea that the day of the Lord had already come. Paul describes events that must come first, encourages the church to stand firm under persecution and tells the idle to work for their own bread.',
    es: '2 Tesalonicenses corrige la idea de que el día del Señor ya había llegado. Pablo describe acontecimientos que deben suceder antes, anima a la iglesia a mantenerse firme en la persecución y pide a los ociosos que trabajen para ganarse el pan.',
    pt: '2 Tessalonicenses corrige a ideia de que o dia do Senhor já tinha chegado. Paulo descreve acontecimentos que devem vir antes, incentiva a igreja a permanecer firme na perseguição e pede aos ociosos que trabalhem para ganhar o próprio pão.',
  },
  '1Tim': {
    en: '1 Timothy is Paul’s letter to his younger co-worker leading the church in Ephesus. It gives guidance on false teaching, prayer and worship, the qualities of overseers and deacons, and the dangers of the love of money.',
    es: '1 Timoteo es la carta de Pablo a su joven colaborador, que dirigía la iglesia de Éfeso. Da orientaciones sobre las falsas enseñanzas, la oración y el culto, las cualidades de los obispos y diáconos y los peligros del amor al dinero.',
    pt: '1 Timóteo é a carta de Paulo ao seu jovem colaborador, que liderava a igreja de Éfeso. Dá orientações sobre os falsos ensinos, a oração e o culto, as qualidades dos bispos e diáconos e os perigos do amor ao dinheiro.',
  },
  '2Tim': {
    en: '2 Timothy is probably Paul’s last letter, written from prison as he expected death. He urges Timothy to guard the gospel, endure hardship and hold to the Scriptures, and says he has fought the good fight and kept the faith.',
    es: '2 Timoteo es probablemente la última carta de Pablo, escrita en la prisión cuando esperaba la muerte. Exhorta a Timoteo a guardar el evangelio, soportar las penalidades y permanecer en las Escrituras, y dice que ha peleado la buena batalla y ha guardado la fe.',
    pt: '2 Timóteo é provavelmente a última carta de Paulo, escrita na prisão quando esperava a morte. Ele exorta Timóteo a guardar o evangelho, suportar as aflições e permanecer nas Escrituras, e diz que combateu o bom combate e guardou a fé.',
  },
  Titus: {
    en: 'Titus is Paul’s letter to a co-worker left to organise the churches on Crete. It describes the leaders they need and shows how God’s grace trains believers of every age to live sensible, upright and godly lives.',
    es: 'Tito es la carta de Pablo a un colaborador que quedó en Creta para organizar las iglesias. Describe los dirigentes que necesitan y muestra cómo la gracia de Dios enseña a los creyentes de toda edad a vivir con sensatez, justicia y piedad.',
    pt: 'Tito é a carta de Paulo a um colaborador deixado em Creta para organizar as igrejas. Descreve os líderes de que precisam e mostra como a graça de Deus ensina os crentes de todas as idades a viver com sensatez, justiça e piedade.',
  },
  Phlm: {
    en: 'Philemon is a short personal letter from Paul about Onesimus, a slave who ran away from his master Philemon and became a believer. Paul sends him back and asks Philemon to welcome him as a dear brother.',
    es: 'Filemón es una breve carta personal de Pablo acerca de Onésimo, un esclavo que había huido de su amo Filemón y se había hecho creyente. Pablo se lo devuelve y le pide a Filemón que lo reciba como a un hermano amado.',
    pt: 'Filemom é uma breve carta pessoal de Paulo sobre Onésimo, um escravo que havia fugido de seu senhor, Filemom, e se tornado crente. Paulo o envia de volta e pede a Filemom que o receba como um irmão amado.',
  },
  Heb: {
    en: 'Hebrews urges believers tempted to fall away to hold fast to Jesus, who is greater than the angels, Moses and the priests of the old covenant. It presents him as the great high priest whose one sacrifice is enough, and it holds up a long line of heroes of faith.',
    es: 'Hebreos exhorta a creyentes tentados a apartarse a mantenerse firmes en Jesús, que es superior a los ángeles, a Moisés y a los sacerdotes del antiguo pacto. Lo presenta como el gran sumo sacerdote cuyo único sacrificio basta y recuerda una larga lista de héroes de la fe.',
    pt: 'Hebreus exorta crentes tentados a se afastar a permanecer firmes em Jesus, que é superior aos anjos, a Moisés e aos sacerdotes da antiga aliança. Apresenta-o como o grande sumo sacerdote cujo único sacrifício basta e lembra uma longa lista de heróis da fé.',
  },
  Jas: {
    en: 'James is a practical letter on living out one’s faith. It speaks of enduring trials, controlling the tongue, caring for the poor and avoiding favouritism, and insists that faith without works is dead.',
    es: 'Santiago es una carta práctica sobre cómo vivir la fe. Habla de soportar las pruebas, dominar la lengua, cuidar de los pobres y evitar el favoritismo, e insiste en que la fe sin obras está muerta.',
    pt: 'Tiago é uma carta prática sobre como viver a fé. Fala de suportar as provações, dominar a língua, cuidar dos pobres e evitar o favoritismo, e insiste que a fé sem obras é morta.',
  },
  '1Pet': {
    en: '1 Peter encourages believers scattered across Asia Minor who suffer for their faith. It reminds them of their living hope through Christ’s resurrection and calls them to holy lives and to follow Christ’s example in suffering.',
    es: '1 Pedro anima a los creyentes dispersos por Asia Menor que sufren por su fe. Les recuerda su esperanza viva por la resurrección de Cristo y los llama a una vida santa y a seguir el ejemplo de Cristo en el sufrimiento.',
    pt: '1 Pedro encoraja os crentes dispersos pela Ásia Menor que sofrem por sua fé. Lembra-lhes a esperança viva pela ressurreição de Cristo e os chama a uma vida santa e a seguir o exemplo de Cristo no sofrimento.',
  },
  '2Pet': {
    en: '2 Peter urges believers to grow in faith, goodness and knowledge. It warns against false teachers and answers those who scoff at the Lord’s return, explaining that God is patient, not wanting anyone to perish.',
    es: '2 Pedro exhorta a los creyentes a crecer en la fe, la virtud y el conocimiento. Advierte contra los falsos maestros y responde a quienes se burlan de la venida del Señor, explicando que Dios es paciente y no quiere que nadie perezca.',
    pt: '2 Pedro exorta os crentes a crescer na fé, na virtude e no conhecimento. Adverte contra os falsos mestres e responde aos que zombam da volta do Senhor, explicando que Deus é paciente e não quer que ninguém pereça.',
  },
  '1John': {
    en: '1 John was written to assure believers that they have eternal life. It teaches that God is light and God is love, that those who know him walk in the light and love one another, and it warns against denying that Jesus came in the flesh.',
    es: '1 Juan fue escrita para asegurar a los creyentes que tienen vida eterna. Enseña que Dios es luz y que Dios es amor, que quienes lo conocen andan en la luz y se aman unos a otros, y advierte contra quienes niegan que Jesús vino en carne.',
    pt: '1 João foi escrita para assegurar aos crentes que eles têm a vida eterna. Ensina que Deus é luz e que Deus é amor, que os que o conhecem andam na luz e amam uns aos outros, e adverte contra os que negam que Jesus veio em carne.',
  },
  '2John': {
    en: '2 John is a brief letter from “the elder” to “the chosen lady and her children”. It calls them to walk in truth and love and not to welcome teachers who deny that Jesus Christ came in the flesh.',
    es: '2 Juan es una breve carta del «anciano» a «la señora elegida y a sus hijos». Los llama a andar en la verdad y el amor y a no recibir a maestros que niegan que Jesucristo vino en carne.',
    pt: '2 João é uma breve carta do “presbítero” à “senhora eleita e a seus filhos”. Chama-os a andar na verdade e no amor e a não receber mestres que negam que Jesus Cristo veio em carne.',
  },
  '3John': {
    en: '3 John is a short personal letter from “the elder” to his friend Gaius. It praises Gaius for welcoming travelling teachers, rebukes Diotrephes for his pride, and commends Demetrius.',
    es: '3 Juan es una breve carta personal del «anciano» a su amigo Gayo. Elogia a Gayo por hospedar a los maestros que viajaban, reprende a Diótrefes por su orgullo y recomienda a Demetrio.',
    pt: '3 João é uma breve carta pessoal do “presbítero” ao seu amigo Gaio. Elogia Gaio por hospedar os mestres itinerantes, repreende Diótrefes por seu orgulho e recomenda Demétrio.',
  },
  Jude: {
    en: 'Jude is a short letter urging believers to contend for the faith against ungodly people who had slipped into the church. It recalls examples of judgment from the past and ends with a well-known doxology to the God who is able to keep them from falling.',
    es: 'Judas es una breve carta que exhorta a los creyentes a contender por la fe frente a personas impías que se habían infiltrado en la iglesia. Recuerda ejemplos de juicio del pasado y termina con una conocida doxología al Dios que es poderoso para guardarlos sin caída.',
    pt: 'Judas é uma breve carta que exorta os crentes a batalhar pela fé diante de pessoas ímpias que se infiltraram na igreja. Lembra exemplos de juízo do passado e termina com uma conhecida doxologia ao Deus que é poderoso para guardá-los de tropeçar.',
  },
  Rev: {
    en: 'Revelation records the visions given to John on the island of Patmos. It opens with messages to seven churches, then in vivid symbols shows the struggle between God and the powers of evil, and ends with the new heaven and new earth where God dwells with his people.',
    es: 'Apocalipsis recoge las visiones que recibió Juan en la isla de Patmos. Empieza con mensajes a siete iglesias, luego muestra con símbolos vívidos la lucha entre Dios y los poderes del mal, y termina con el cielo nuevo y la tierra nueva donde Dios habita con su pueblo.',
    pt: 'Apocalipse registra as visões que João recebeu na ilha de Patmos. Começa com mensagens a sete igrejas, depois mostra com símbolos vívidos a luta entre Deus e os poderes do mal, e termina com o novo céu e a nova terra onde Deus habita com o seu povo.',
  },
};
