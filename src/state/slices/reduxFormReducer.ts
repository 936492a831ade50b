// Imported on demand by the form slice. A module of its own: a dynamic import of redux-form itself, which
// the pages also import, would make the bundler cut the start road into many small chunks.
export { reducer } from 'redux-form';
