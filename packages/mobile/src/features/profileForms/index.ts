// What other features may use of the profile forms: the pro's category picker.
export { CategorySelector } from './CategorySelector';
