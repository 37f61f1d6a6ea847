import { colorsNew } from './colorsNew';

// A key of the asset group `postTypeBackgrounds`; the picture itself is looked
// up there by whoever draws it.
export type PostTypeBackgroundName =
  'postDefault' | 'postTransparentLines' | 'postFindAPro' | 'postQuestion' | 'postIdea';

export type PostTypeConfig = {
  readonly label: string;
  readonly backgroundColor: string;
  readonly color: string;
  readonly backgroundName: PostTypeBackgroundName;
  readonly placeholder: string;
};

const sharePrompt = 'Share knowledge, ideas, pictures or videos';

export const PostTypeConfigs = Object.freeze({
  default: Object.freeze({
    label: '',
    backgroundColor: '#d6d4d2',
    color: colorsNew.DarkGrey,
    backgroundName: 'postDefault',
    placeholder: 'What do you want to talk about?',
  }),
  colorDark: Object.freeze({
    label: '',
    backgroundColor: '#394158',
    color: colorsNew.White,
    backgroundName: 'postTransparentLines',
    placeholder: sharePrompt,
  }),
  colorPink: Object.freeze({
    label: '',
    backgroundColor: colorsNew.Pink,
    color: colorsNew.White,
    backgroundName: 'postTransparentLines',
    placeholder: sharePrompt,
  }),
  findAPro: Object.freeze({
    label: 'Find A Pro',
    backgroundColor: '#dcdddc',
    color: colorsNew.DarkGrey,
    backgroundName: 'postFindAPro',
    // The apostrophe is the typographic one (U+2019), as the prompt is shown.
    placeholder: 'Write what you\u2019re looking for or ask for a recommendation',
  }),
  question: Object.freeze({
    label: 'Ask a Question',
    backgroundColor: '#b89078',
    color: colorsNew.White,
    backgroundName: 'postQuestion',
    placeholder: 'Ask for advice, ideas or inspiration',
  }),
  idea: Object.freeze({
    label: 'Idea',
    backgroundColor: '#ece4d4',
    color: colorsNew.DarkGrey,
    backgroundName: 'postIdea',
    placeholder: sharePrompt,
  }),
} satisfies Record<string, PostTypeConfig>);

export type PostType = keyof typeof PostTypeConfigs;

// The order of the type tiles in the post editor.
export const postTypeOrder: readonly PostType[] = Object.freeze([
  'default',
  'colorDark',
  'colorPink',
  'findAPro',
  'question',
  'idea',
]);

// A post text shorter than this is shown large on its type's background.
export const SMALL_TEXT_MAX = 100;

// Post and comment texts of at least this length are shown cut, with a press
// that shows them whole.
export const MINIMIZED_MAX_CHARS = 200;
