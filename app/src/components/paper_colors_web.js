// The colours of Paper's Material 2 table that the parts of Paper in the web build read, handed to
// them in place of the whole table (see app/metro.config.js): one of them imports the table as a
// namespace, which keeps all of its few hundred colours in the first load otherwise. A test
// checks that every name those parts import from the table is here.
export const black = '#000000';
export const white = '#ffffff';
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
