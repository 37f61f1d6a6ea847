// Imported first by the entry, before any module that reads the window's size on load.
import { phoneColumn } from '.';

phoneColumn.install();
