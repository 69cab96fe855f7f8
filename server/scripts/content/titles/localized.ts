import type { TitleTable } from '../types.js';

export const spanishTitles: TitleTable = {
  Ruth: ['Noemí y Rut regresan', 'Rut espiga en el campo de Booz', 'Rut en la era', 'Booz redime a Rut y se casa con ella'],
  Jonah: ['Jonás huye del Señor', 'La oración de Jonás', 'Nínive se arrepiente', 'El enojo de Jonás y la compasión de Dios'],
};

export const portugueseTitles: TitleTable = {
  Ruth: ['Noemi e Rute voltam', 'Rute colhe no campo de Boaz', 'Rute na eira', 'Boaz resgata Rute e casa-se com ela'],
  Jonah: ['Jonas foge do Senhor', 'A oração de Jonas', 'Nínive se arrepende', 'A ira de Jonas e a compaixão de Deus'],
};
