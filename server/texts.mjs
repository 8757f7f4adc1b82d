// Spanish sample texts of the stand-in. Written for this project; they read like
// a liturgical directory but quote no published translation.

export const BOOKS_OT = [
  ['Lectura del libro del profeta Isaías', 'Is'],
  ['Lectura del libro del profeta Jeremías', 'Jr'],
  ['Lectura del libro del Génesis', 'Gn'],
  ['Lectura del libro del Éxodo', 'Ex'],
  ['Lectura del libro del Deuteronomio', 'Dt'],
  ['Lectura del libro de la Sabiduría', 'Sab'],
  ['Lectura del libro del profeta Ezequiel', 'Ez'],
  ['Lectura de los Hechos de los Apóstoles', 'Hch'],
];

/**
 * Same pair order as BOOKS_OT: the full heading first, then the short form for a citation. The
 * short form may itself hold a digit and a space, as in '1 Cor', so a citation built from it
 * cannot be split at its first space. These six are all letters; Acts ('Hch') sits in BOOKS_OT, so
 * that list is not strictly Old Testament.
 */
export const BOOKS_NT = [
  ['Lectura de la carta del apóstol san Pablo a los Romanos', 'Rom'],
  ['Lectura de la primera carta del apóstol san Pablo a los Corintios', '1 Cor'],
  ['Lectura de la carta del apóstol san Pablo a los Efesios', 'Ef'],
  ['Lectura de la carta del apóstol san Pablo a los Filipenses', 'Flp'],
  ['Lectura de la carta a los Hebreos', 'Heb'],
  ['Lectura de la primera carta del apóstol san Juan', '1 Jn'],
];

/**
 * Same heading and short form pairs as the two book lists, so code that reads a pair from those
 * can read one from here. The gospels have their own list, which lets a caller draw a gospel
 * heading without the risk of getting a letter. The order is Mt, Mc, Lc, Jn: index 2 gives the
 * heading for Luke and 'Lc'.
 */
export const GOSPELS = [
  ['Lectura del santo evangelio según san Mateo', 'Mt'],
  ['Lectura del santo evangelio según san Marcos', 'Mc'],
  ['Lectura del santo evangelio según san Lucas', 'Lc'],
  ['Lectura del santo evangelio según san Juan', 'Jn'],
];

/**
 * Fourteen complete sentences with no book attached, so nothing here ties a sentence to the
 * heading it is shown under. The first eight sound like prophecy; from index 8 ('Hermanos: la
 * caridad…') they take the tone of the letters. Code that wants a heading and its text to match in
 * tone has to choose by position.
 */
export const READING_SENTENCES = [
  'En aquellos días, el Señor habló a su pueblo y le dijo: «No temas, porque yo estoy contigo».',
  'El pueblo que caminaba en tinieblas vio una luz grande; habitaban tierra de sombras, y una luz les brilló.',
  'Escuchad, montes, el pleito del Señor; prestad oído, cimientos de la tierra.',
  'Preparad en el desierto un camino al Señor; allanad en la estepa una calzada para nuestro Dios.',
  'Mirad: el Señor llega con poder y su brazo manda; su salario lo acompaña y su recompensa lo precede.',
  'Como baja la lluvia y la nieve del cielo y no vuelven allá sino después de empapar la tierra, así será mi palabra.',
  'Yo os daré un corazón nuevo y pondré en vosotros un espíritu nuevo; arrancaré de vuestra carne el corazón de piedra.',
  'Los que esperan en el Señor renuevan sus fuerzas, echan alas como las águilas, corren sin cansarse.',
  'Hermanos: la caridad es paciente, es amable; no tiene envidia, no presume, no se engríe.',
  'Vivid como hijos de la luz, pues el fruto de la luz es toda bondad, justicia y verdad.',
  'Alegraos siempre en el Señor; os lo repito, alegraos. Que vuestra mesura la conozca todo el mundo.',
  'Queridos hermanos: Dios es amor, y quien permanece en el amor permanece en Dios y Dios en él.',
  'Nada nos podrá separar del amor de Dios manifestado en Cristo Jesús, Señor nuestro.',
  'Acerquémonos con seguridad al trono de la gracia, para alcanzar misericordia y hallar gracia para un auxilio oportuno.',
];

/**
 * Twelve sentences for a gospel text, kept apart from READING_SENTENCES because they tell of Jesus
 * or quote him. Most stand alone, but indexes 4 and 5 are a question and its answer: the scribe
 * asks for the first commandment, then 'Jesús le respondió' follows. Keep those two next to each
 * other, or the answer loses what it refers to.
 */
export const GOSPEL_SENTENCES = [
  'En aquel tiempo, dijo Jesús a sus discípulos: «Velad, porque no sabéis qué día vendrá vuestro Señor».',
  'Jesús recorría todas las ciudades y aldeas, enseñando en sus sinagogas y anunciando el evangelio del reino.',
  'Al ver a las gentes, se compadecía de ellas, porque estaban extenuadas y abandonadas, como ovejas que no tienen pastor.',
  '«Venid a mí todos los que estáis cansados y agobiados, y yo os aliviaré», les dijo.',
  'Se acercó uno de los escribas y le preguntó: «¿Qué mandamiento es el primero de todos?».',
  'Jesús le respondió: «Amarás al Señor, tu Dios, con todo tu corazón, y a tu prójimo como a ti mismo».',
  'Los pastores se volvieron dando gloria y alabanza a Dios por lo que habían oído y visto.',
  'María conservaba todas estas cosas, meditándolas en su corazón.',
  'Dichosos los limpios de corazón, porque ellos verán a Dios; dichosos los que trabajan por la paz.',
  '«Yo soy el pan de vida; el que viene a mí no tendrá hambre», dijo a la multitud.',
  'Y él, levantándose, increpó al viento y dijo al mar: «¡Silencio, enmudece!». Y vino una gran calma.',
  '«No se turbe vuestro corazón; creed en Dios y creed también en mí», les dijo en la cena.',
];

/**
 * Each row is the reference, the response of the people, and an array of strophes. The third item
 * is a list, unlike the plain text in the third place of PRAYERS, so it must be walked or joined:
 * PSALMS[0][2][1] is 'Aunque camine por cañadas oscuras…'. The numbers follow the Hebrew count,
 * where the shepherd psalm is 23; the Greek and Latin count calls it 22.
 */
export const PSALMS = [
  ['Sal 23', 'El Señor es mi pastor, nada me falta.', [
    'En verdes praderas me hace recostar; me conduce hacia fuentes tranquilas y repara mis fuerzas.',
    'Aunque camine por cañadas oscuras, nada temo, porque tú vas conmigo.',
  ]],
  ['Sal 96', 'Cantad al Señor un cántico nuevo.', [
    'Cantad al Señor, bendecid su nombre, proclamad día tras día su victoria.',
    'Alégrese el cielo, goce la tierra, retumbe el mar y cuanto lo llena.',
  ]],
  ['Sal 85', 'Muéstranos, Señor, tu misericordia y danos tu salvación.', [
    'Voy a escuchar lo que dice el Señor: Dios anuncia la paz a su pueblo y a sus amigos.',
    'La misericordia y la fidelidad se encuentran, la justicia y la paz se besan.',
  ]],
  ['Sal 51', 'Misericordia, Señor, porque hemos pecado.', [
    'Oh Dios, crea en mí un corazón puro, renuévame por dentro con espíritu firme.',
    'Devuélveme la alegría de tu salvación, afiánzame con espíritu generoso.',
  ]],
  ['Sal 118', 'Este es el día que hizo el Señor: sea nuestra alegría y nuestro gozo.', [
    'Dad gracias al Señor porque es bueno, porque es eterna su misericordia.',
    'La piedra que desecharon los arquitectos es ahora la piedra angular.',
  ]],
];

/**
 * Verses sung before the gospel, each with its opening formula already in the string, so a caller
 * must not add another. Index 2 opens with 'Gloria y alabanza a ti, Cristo' instead of the
 * alleluia, the form that suits Lent, when the alleluia is left out. Index 1 speaks of Christmas.
 * No season is stored with a verse, so the text itself is the sole clue.
 */
export const ACCLAMATIONS = [
  'Aleluya, aleluya, aleluya. Preparad el camino del Señor, allanad sus senderos.',
  'Aleluya, aleluya, aleluya. Os anuncio una gran alegría: hoy nos ha nacido un Salvador.',
  'Gloria y alabanza a ti, Cristo. Convertíos y creed en el Evangelio.',
  'Aleluya, aleluya, aleluya. Tu palabra, Señor, es verdad; santifícanos en la verdad.',
];

/**
 * Eight sentences for building a reflection. None of them points back to another, so they can be
 * joined in different orders and numbers and still read well. An entry may hold more than one
 * sentence, as the second does with a question and its answer, so treat the array item as the unit
 * and do not split on punctuation. Titled pieces are in REFLECTIONS.
 */
export const REFLECTION_SENTENCES = [
  'La Palabra de hoy nos invita a detenernos y escuchar con el corazón abierto.',
  '¿Qué me dice el Señor en este texto? Leo despacio y subrayo la frase que más me toca.',
  'Dios no se cansa de buscarnos, aun cuando nosotros nos alejamos de su casa.',
  'La esperanza cristiana no es un optimismo ingenuo: nace de la fidelidad de Dios a sus promesas.',
  'Pidamos la gracia de reconocer a Jesús en los pobres y en los que sufren a nuestro lado.',
  'Meditar es dejar que la Palabra baje de la cabeza al corazón y se haga vida en nuestras manos.',
  'Hoy puedo ofrecer un pequeño gesto de reconciliación a alguien de mi familia o de mi comunidad.',
  'La oración sencilla y perseverante sostiene la vida de la Iglesia en medio de las pruebas.',
];

/**
 * Pairs of name and description, in the order of the feasts through the year: Mary, Mother of God
 * (1 January) comes first and the Holy Innocents (28 December) last. No date is stored, so the
 * order is the one trace of the calendar; put a new saint in its place instead of at the end. The
 * second item is usually a state of life or office, but for the first row it is the rank of the
 * day, 'Solemnidad'.
 */
export const SAINT_NAMES = [
  ['Santa María, Madre de Dios', 'Solemnidad'], ['San Basilio Magno', 'Obispo y doctor'],
  ['San Gregorio Nacianceno', 'Obispo y doctor'], ['Santa Genoveva', 'Virgen'],
  ['San Raimundo de Peñafort', 'Presbítero'], ['San Antonio Abad', 'Abad'],
  ['Santa Inés', 'Virgen y mártir'], ['San Vicente', 'Diácono y mártir'],
  ['San Francisco de Sales', 'Obispo y doctor'], ['Santo Tomás de Aquino', 'Presbítero y doctor'],
  ['San Juan Bosco', 'Presbítero'], ['Santa Águeda', 'Virgen y mártir'],
  ['Santa Escolástica', 'Virgen'], ['San Cirilo', 'Monje'], ['San Policarpo', 'Obispo y mártir'],
  ['Santa Perpetua', 'Mártir'], ['San Patricio', 'Obispo'], ['San José', 'Esposo de la Virgen María'],
  ['San Isidoro', 'Obispo y doctor'], ['San Jorge', 'Mártir'], ['Santa Catalina de Siena', 'Virgen y doctora'],
  ['San Atanasio', 'Obispo y doctor'], ['San Isidro Labrador', 'Laico'], ['San Felipe Neri', 'Presbítero'],
  ['San Bernabé', 'Apóstol'], ['San Antonio de Padua', 'Presbítero y doctor'], ['San Juan Bautista', 'Precursor'],
  ['Santo Tomás', 'Apóstol'], ['San Benito', 'Abad'], ['Santa María Magdalena', 'Discípula del Señor'],
  ['Santiago', 'Apóstol'], ['San Ignacio de Loyola', 'Presbítero'], ['Santo Domingo de Guzmán', 'Presbítero'],
  ['Santa Clara', 'Virgen'], ['San Bernardo', 'Abad y doctor'], ['San Agustín', 'Obispo y doctor'],
  ['San Gregorio Magno', 'Papa y doctor'], ['San Mateo', 'Apóstol y evangelista'],
  ['San Vicente de Paúl', 'Presbítero'], ['San Jerónimo', 'Presbítero y doctor'],
  ['Santa Teresa del Niño Jesús', 'Virgen y doctora'], ['San Francisco de Asís', 'Religioso'],
  ['Santa Teresa de Jesús', 'Virgen y doctora'], ['San Lucas', 'Evangelista'],
  ['San Martín de Porres', 'Religioso'], ['San Carlos Borromeo', 'Obispo'], ['San Martín de Tours', 'Obispo'],
  ['Santa Cecilia', 'Virgen y mártir'], ['San Andrés', 'Apóstol'], ['San Francisco Javier', 'Presbítero'],
  ['San Nicolás', 'Obispo'], ['San Ambrosio', 'Obispo y doctor'], ['Santa Lucía', 'Virgen y mártir'],
  ['San Juan de la Cruz', 'Presbítero y doctor'], ['San Esteban', 'Protomártir'],
  ['San Juan', 'Apóstol y evangelista'], ['Los Santos Inocentes', 'Mártires'],
];

/**
 * Sentences without a named subject, so they can follow a name from SAINT_NAMES. The first five
 * carry no mark of gender and fit a man or a woman; the last, with 'proclamado patrono', is
 * masculine. Keep new sentences free of gendered words where possible, because nothing in the data
 * says which form a saint needs.
 */
export const BIOGRAPHY_SENTENCES = [
  'Nació en una familia sencilla y desde joven mostró un gran amor por la oración y los pobres.',
  'Dedicó su vida a la predicación del Evangelio y al cuidado de los enfermos de su región.',
  'Fundó una comunidad que todavía hoy sirve a los más necesitados en varios países.',
  'Sufrió persecución a causa de su fe, que confesó con valentía hasta el final.',
  'Sus escritos sobre la vida interior son leídos y meditados por generaciones de creyentes.',
  'Fue proclamado patrono de los trabajadores del campo por su vida de trabajo y oración.',
];

/**
 * The title 'Mons.' is part of each string, so a view that adds its own would show it twice, and
 * sorting the strings orders them by first name, not surname. Nothing links a name to a diocese.
 * If the 24 names were dealt over the six entries of DIOCESES by index modulo six, each diocese
 * would get four.
 */
export const BISHOP_NAMES = [
  'Mons. Andrés Velasco Durán', 'Mons. Julián Ortega Salas', 'Mons. Ricardo Peña Montoya',
  'Mons. Tomás Aguirre Lind', 'Mons. Esteban Moreau Castillo', 'Mons. Luis Fernando Rojas',
  'Mons. Pablo Ezequiel Varga', 'Mons. Mateo Ibáñez Cortés', 'Mons. Jorge Alberto Nieto',
  'Mons. Hernán Quiroga Paz', 'Mons. Samuel Brenner Ríos', 'Mons. Alfonso Lagos Terán',
  'Mons. Ignacio Baltar Ruiz', 'Mons. Víctor Manuel Serra', 'Mons. Octavio Linares Gil',
  'Mons. Rafael Ondarra Vidal', 'Mons. Francisco Javier Tolen', 'Mons. Gabriel Uriarte Sosa',
  'Mons. Emilio Cárdenas Roth', 'Mons. Benito Alcázar Mena', 'Mons. Santiago Ferrer Olmo',
  'Mons. Daniel Koval Herrera', 'Mons. Martín Ezcurra Beltrán', 'Mons. Cristóbal Dávila Prado',
];

/**
 * The kind of see is part of the name, and there are three kinds: one archdiocese, four dioceses
 * and one apostolic vicariate. Code that puts 'Diócesis de' before a name, or strips it, would
 * therefore go wrong for the first and last entries.
 */
export const DIOCESES = [
  'Arquidiócesis de Velk', 'Diócesis de San Arvel', 'Diócesis de Puerto Tarvo', 'Diócesis de Montenia',
  'Diócesis de Valdoria', 'Vicariato Apostólico de Río Esmeril',
];

/**
 * Rows of category, title and text. The category is repeated as plain text in each row, so rows
 * form a group when these strings are exactly equal; a changed accent or capital would start a new
 * group. The eight rows give four groups of 3, 2, 2 and 1, and rows of one group stand together,
 * which lets a reader group them in a single pass.
 */
export const PRAYERS = [
  ['Oraciones básicas', 'Padre nuestro', 'Padre nuestro, que estás en el cielo, santificado sea tu nombre; venga a nosotros tu reino; hágase tu voluntad en la tierra como en el cielo.'],
  ['Oraciones básicas', 'Ave María', 'Dios te salve, María, llena eres de gracia, el Señor es contigo; bendita tú eres entre todas las mujeres.'],
  ['Oraciones básicas', 'Gloria', 'Gloria al Padre y al Hijo y al Espíritu Santo. Como era en el principio, ahora y siempre, por los siglos de los siglos. Amén.'],
  ['Oraciones a la Virgen', 'Bajo tu amparo', 'Bajo tu amparo nos acogemos, santa Madre de Dios; no desprecies las súplicas que te dirigimos en nuestras necesidades.'],
  ['Oraciones a la Virgen', 'Salve', 'Dios te salve, Reina y Madre de misericordia, vida, dulzura y esperanza nuestra; Dios te salve.'],
  ['Oraciones por la familia', 'Oración por la familia', 'Señor, bendice nuestro hogar; que en él reinen la paz, el perdón y la alegría de sabernos tuyos.'],
  ['Oraciones por la familia', 'Oración de los esposos', 'Padre bueno, te damos gracias por el amor que nos une; haz que sepamos servirnos con paciencia cada día.'],
  ['Oraciones por la patria', 'Oración por Tarvania', 'Dios de nuestros padres, guarda a Tarvania en la justicia y en la paz, y haz de nosotros constructores de fraternidad.'],
];

/**
 * Same three columns as PRAYERS, so one mapping can serve both tables. The seven rows form three
 * groups of 2, 2 and 3. Advent and Christmas share one category here, while SEASON_TEXTS has a
 * separate key for each, so a category cannot be turned directly into a key of that object.
 */
export const REFLECTIONS = [
  ['Adviento y Navidad', 'La espera que transforma', 'Esperar no es quedarse quieto: es preparar el corazón como se prepara la casa para un huésped querido.'],
  ['Adviento y Navidad', 'Dios se hace cercano', 'En el pesebre Dios elige la pequeñez; allí aprendemos que nada humano le es ajeno.'],
  ['Cuaresma', 'El desierto interior', 'La Cuaresma nos lleva al desierto para escuchar de nuevo la voz que nos llama por nuestro nombre.'],
  ['Cuaresma', 'Ayuno que libera', 'El ayuno que agrada a Dios es compartir el pan con el hambriento y abrir la puerta al que no tiene techo.'],
  ['Vida cristiana', 'La alegría del Evangelio', 'La alegría cristiana nace del encuentro con Jesús y se multiplica cuando se comparte.'],
  ['Vida cristiana', 'Servir con humildad', 'Quien quiera ser el primero, que sea el servidor de todos: así mide Dios la grandeza.'],
  ['Vida cristiana', 'Perdonar de corazón', 'El perdón no borra la memoria, pero sana la herida y abre un camino nuevo.'],
];

/**
 * Found by key, not by position, and a key that is not here gives undefined instead of an error,
 * so the spelling of the keys matters to whoever reads them. Ordinary Time has two texts because
 * the year splits it: one stretch before Lent and one after Pentecost. The key order is not the
 * order of the year, since TEXTO_I_ORDINARIO would fall between Christmas and Lent.
 */
export const SEASON_TEXTS = {
  TEXTO_ADVIENTO: 'El Adviento tiene una doble índole: es tiempo de preparación para la Navidad y tiempo en que se dirige la mente hacia la segunda venida de Cristo al final de los tiempos.',
  TEXTO_NAVIDAD: 'Después de la celebración anual del misterio pascual, nada estima tanto la Iglesia como celebrar el memorial del nacimiento del Señor y de sus primeras manifestaciones.',
  TEXTO_CUARESMA: 'La Cuaresma se ordena a preparar la celebración de la Pascua: dispone a los catecúmenos y a los fieles por medio de la escucha de la Palabra, la oración y la penitencia.',
  TEXTO_TRIDUO_PASCUAL: 'El Triduo pascual de la pasión y resurrección del Señor resplandece como la cumbre de todo el año litúrgico.',
  TEXTO_PASCUA: 'Los cincuenta días que van del domingo de Resurrección al domingo de Pentecostés se celebran con alegría y exultación como un solo día festivo.',
  TEXTO_I_ORDINARIO: 'En el primer periodo del Tiempo Ordinario la Iglesia contempla el misterio de Cristo en su plenitud, sin celebrar un aspecto particular.',
  TEXTO_II_ORDINARIO: 'El segundo periodo del Tiempo Ordinario conduce a la comunidad, domingo a domingo, hacia la solemnidad de Jesucristo, Rey del universo.',
};

/**
 * Lines for the Liturgy of the Hours, without a label for the hour. The order runs loosely from
 * morning to night: 'abre mis labios' opens the first prayer of the day, index 4 names the evening
 * offering, and the last is the Song of Simeon from night prayer. The first two hold both the
 * verse and its response in one string.
 */
export const HOURS_SENTENCES = [
  'Señor, abre mis labios. Y mi boca proclamará tu alabanza.',
  'Dios mío, ven en mi auxilio. Señor, date prisa en socorrerme.',
  'Venid, aclamemos al Señor, demos vítores a la Roca que nos salva.',
  'Mi alma se gloría en el Señor; que los humildes lo escuchen y se alegren.',
  'Suba mi oración como incienso en tu presencia, el alzar de mis manos como ofrenda de la tarde.',
  'Ahora, Señor, según tu promesa, puedes dejar a tu siervo irse en paz.',
];
