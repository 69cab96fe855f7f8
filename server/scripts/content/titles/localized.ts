/*
 * Holds Spanish and Portuguese chapter titles for three books, keyed like the other title tables
 * by book. Both tables carry the same keys, and each list is ordered by chapter, so a title's
 * position is its only link to its chapter. The lists are plain data with no logic, so a dropped
 * or doubled entry raises no type error and silently shifts the titles after it.
 */
import type { TitleTable } from '../types.js';

/**
 * Index 0 is chapter 1: 'El diluvio' stands at index 6 and titles Genesis 7. The Genesis rows hold
 * five titles each, so the third row starts at chapter 11 with 'La torre de Babel', and ten rows
 * make the 50 chapters.
 */
export const spanishTitles: TitleTable = {
  Gen: [
    'La creación', 'El jardín del Edén', 'La caída', 'Caín y Abel', 'De Adán a Noé',
    'La corrupción y el arca', 'El diluvio', 'Las aguas bajan', 'El pacto de Dios con Noé', 'La tabla de las naciones',
    'La torre de Babel', 'El llamado de Abram', 'Abram y Lot se separan', 'Abram rescata a Lot', 'El pacto de Dios con Abram',
    'Agar e Ismael', 'El pacto de la circuncisión', 'Tres visitantes en Mamre', 'Sodoma y Gomorra', 'Abraham y Abimelec',
    'El nacimiento de Isaac', 'El sacrificio de Isaac', 'Muerte y sepultura de Sara', 'Una esposa para Isaac', 'Nacen Esaú y Jacob',
    'Isaac y los pozos', 'Jacob obtiene la bendición', 'La escalera de Jacob', 'Jacob se casa con Lea y Raquel', 'Los hijos y rebaños de Jacob',
    'Jacob huye de Labán', 'Jacob lucha con Dios', 'Jacob se encuentra con Esaú', 'Dina y Siquem', 'Regreso a Betel',
    'Los descendientes de Esaú', 'Los sueños de José y la traición', 'Judá y Tamar', 'José en casa de Potifar', 'El copero y el panadero',
    'Los sueños del faraón', 'Los hermanos de José van a Egipto', 'El segundo viaje con Benjamín', 'La copa de plata', 'José se da a conocer',
    'Jacob desciende a Egipto', 'Jacob ante el faraón', 'Jacob bendice a Efraín y Manasés', 'Jacob bendice a sus hijos', 'La muerte de Jacob y de José',
  ],
  Ruth: ['Noemí y Rut regresan', 'Rut espiga en el campo de Booz', 'Rut en la era', 'Booz redime a Rut y se casa con ella'],
  Jonah: ['Jonás huye del Señor', 'La oración de Jonás', 'Nínive se arrepiente', 'El enojo de Jonás y la compasión de Dios'],
};

/**
 * Runs parallel to the Spanish table, entry for entry: index 10 is the tower of Babel in both. An
 * insertion or removal here has to keep 50 titles for Genesis and four each for Ruth and Jonah.
 */
export const portugueseTitles: TitleTable = {
  Gen: [
    'A criação', 'O jardim do Éden', 'A queda', 'Caim e Abel', 'De Adão a Noé',
    'A corrupção e a arca', 'O dilúvio', 'As águas baixam', 'A aliança de Deus com Noé', 'A tábua das nações',
    'A torre de Babel', 'O chamado de Abrão', 'Abrão e Ló se separam', 'Abrão resgata Ló', 'A aliança de Deus com Abrão',
    'Agar e Ismael', 'A aliança da circuncisão', 'Três visitantes em Manre', 'Sodoma e Gomorra', 'Abraão e Abimeleque',
    'O nascimento de Isaque', 'O sacrifício de Isaque', 'Morte e sepultamento de Sara', 'Uma esposa para Isaque', 'Nascem Esaú e Jacó',
    'Isaque e os poços', 'Jacó recebe a bênção', 'A escada de Jacó', 'Jacó se casa com Lia e Raquel', 'Os filhos e rebanhos de Jacó',
    'Jacó foge de Labão', 'Jacó luta com Deus', 'Jacó encontra Esaú', 'Diná e Siquém', 'De volta a Betel',
    'Os descendentes de Esaú', 'Os sonhos de José e a traição', 'Judá e Tamar', 'José na casa de Potifar', 'O copeiro e o padeiro',
    'Os sonhos do faraó', 'Os irmãos de José vão ao Egito', 'A segunda viagem com Benjamim', 'A taça de prata', 'José se revela',
    'Jacó desce ao Egito', 'Jacó diante do faraó', 'Jacó abençoa Efraim e Manassés', 'Jacó abençoa seus filhos', 'A morte de Jacó e de José',
  ],
  Ruth: ['Noemi e Rute voltam', 'Rute colhe no campo de Boaz', 'Rute na eira', 'Boaz resgata Rute e casa-se com ela'],
  Jonah: ['Jonas foge do Senhor', 'A oração de Jonas', 'Nínive se arrepende', 'A ira de Jonas e a compaixão de Deus'],
};
