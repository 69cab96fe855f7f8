import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { contentDataDir } from '../src/config.js';
import type { FigureMeta } from '../src/content/data_files.js';
import { readManifest } from '../src/media/manifest.js';
import { sexByTies, WOMEN } from '../scripts/pictures/portrait_looks.js';

const manifest = readManifest(path.join(contentDataDir, 'media', 'pictures.json.gz'))!;
const figures = JSON.parse(
  fs.readFileSync(path.join(contentDataDir, 'figures.json'), 'utf8'),
) as FigureMeta[];
const portrait = (figure: FigureMeta) => manifest.pictures[`figure:${figure.id}`];
const byName = (name: string) => {
  const figure = figures.find((f) => f.name.en === name);
  assert.ok(figure, `no figure named ${name}`);
  return figure;
};

describe("the portraits' attributes against the figures' facts", () => {
  it('names every listed woman as the content does', () => {
    for (const [id, name] of WOMEN)
      assert.equal(figures.find((f) => f.id === id)?.name.en, name, `figure ${id}`);
  });

  it('draws each figure as the sex its relatives give it, and never a man veiled or a woman bearded', () => {
    for (const figure of figures) {
      const { look, female } = portrait(figure);
      const ties = sexByTies(figure.id, figures);
      const label = `${figure.name.en} (${look}${female ? ', woman' : ''})`;
      if (ties) assert.equal(female === true, ties === 'female', `${label}: relatives say ${ties}`);
      if (female) assert.ok(look === 'veil' || look === 'crown', label);
      else assert.notEqual(look, 'veil', label);
    }
  });

  it('crowns only figures whose role names a ruler', () => {
    for (const figure of figures) {
      if (portrait(figure).look !== 'crown') continue;
      assert.match(
        figure.role.en,
        /\b(?:king|queen|pharaoh|emperor|tetrarch|ruler)\b/i,
        `${figure.name.en}: ${figure.role.en}`,
      );
    }
  });

  it('gives the figures whose portraits were wrong, and others like them, their right headgear', () => {
    const cases: [string, string, boolean][] = [
      ['Ruth', 'veil', true],
      ['Esther', 'crown', true],
      ['The Queen of Sheba', 'crown', true],
      ['Martha', 'veil', true],
      ['Lydia', 'veil', true],
      ['Mary Magdalene', 'veil', true],
      ['Tabitha', 'veil', true],
      ['David', 'crown', false],
      ['Herod the Great', 'crown', false],
      ['Aaron', 'turban', false],
      ['Caiaphas', 'turban', false],
      ['Ezra', 'turban', false],
    ];
    for (const [name, look, female] of cases) {
      const entry = portrait(byName(name));
      assert.equal(entry.look, look, name);
      assert.equal(entry.female === true, female, name);
    }
    const notCrowned = ['Jairus', 'Mordecai', 'Haman', 'Ruth'];
    for (const name of notCrowned) assert.notEqual(portrait(byName(name)).look, 'crown', name);
    const jairus = portrait(byName('Jairus'));
    assert.ok(jairus.look !== 'veil' && !jairus.female, 'Jairus is a man');
  });
});
