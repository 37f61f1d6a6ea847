/*
 * Pins the post type table, the editor's tile order and the two text length limits, so a changed
 * value has to be changed here as well. Expected colours are partly literals and partly palette
 * members; where the table reads the palette and the row has a literal, the test also fixes that
 * palette value.
 */
import { colorsNew } from './colorsNew';
import {
  MINIMIZED_MAX_CHARS,
  PostTypeConfigs,
  SMALL_TEXT_MAX,
  postTypeOrder,
} from './postTypeStyles';

describe('post type styles', () => {
  test('the editor offers every type once, in its own order', () => {
    expect(postTypeOrder).toEqual([
      'default',
      'colorDark',
      'colorPink',
      'findAPro',
      'question',
      'idea',
    ]);
    // Sorting both sides leaves order out of it: this fails when a type is in the table but not in
    // the editor's list. The list is copied first because sort works in place and would throw on
    // the frozen array.
    expect([...postTypeOrder].sort()).toEqual(Object.keys(PostTypeConfigs).sort());
  });

  test.each([
    ['default', '', '#d6d4d2', colorsNew.DarkGrey, 'postDefault'],
    ['colorDark', '', '#394158', colorsNew.White, 'postTransparentLines'],
    ['colorPink', '', '#FC0A5C', colorsNew.White, 'postTransparentLines'],
    ['findAPro', 'Find A Pro', '#dcdddc', colorsNew.DarkGrey, 'postFindAPro'],
    ['question', 'Ask a Question', '#b89078', '#ffffff', 'postQuestion'],
    ['idea', 'Idea', '#ece4d4', '#3A3D46', 'postIdea'],
  ] as const)('%s', (type, label, backgroundColor, color, backgroundName) => {
    // toMatchObject ignores the placeholder, which the prompt tests below cover.
    expect(PostTypeConfigs[type]).toMatchObject({ label, backgroundColor, color, backgroundName });
  });

  test('the find-a-pro prompt uses the typographic apostrophe', () => {
    expect(PostTypeConfigs.findAPro.placeholder).toBe(
      'Write what you\u2019re looking for or ask for a recommendation',
    );
    expect(PostTypeConfigs.findAPro.placeholder).not.toContain("'");
  });

  test('input prompts', () => {
    expect(PostTypeConfigs.default.placeholder).toBe('What do you want to talk about?');
    expect(PostTypeConfigs.question.placeholder).toBe('Ask for advice, ideas or inspiration');
    const share = ['colorDark', 'colorPink', 'idea'] as const;
    for (const type of share) {
      expect(PostTypeConfigs[type].placeholder).toBe('Share knowledge, ideas, pictures or videos');
    }
  });

  test('text colours are six-digit colours, so the editor can append an opacity to them', () => {
    for (const config of Object.values(PostTypeConfigs)) {
      // Appending '80' to '#3A3D46' gives a valid eight-digit colour; appending it to a
      // three-digit hex or an rgba text would not.
      expect(config.color).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });

  test('text length limits', () => {
    expect(SMALL_TEXT_MAX).toBe(100);
    expect(MINIMIZED_MAX_CHARS).toBe(200);
  });
});
