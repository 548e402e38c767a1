import { visualPieces } from './rtlText';

describe('visualPieces', () => {
  it.each([
    ['قائمة الفريق', ['قائمة', 'الفريق']],
    // A number stays one piece at the end (the left) of the Arabic line.
    ['عدد اللاعبين: 11', ['عدد', 'اللاعبين:', '11']],
    // Latin words and numbers that follow one another read left to right as one piece.
    ['الايبان SA03 8000 0000', ['الايبان', 'SA03 8000 0000']],
    ['مرحبا Ahmed - 123 كرة', ['مرحبا', 'Ahmed - 123', 'كرة']],
    // A neutral sign between Arabic words keeps its place among them.
    ['ثانوية الفيصلية - كرة القدم', ['ثانوية', 'الفيصلية', '-', 'كرة', 'القدم']],
    ['  two  spaces ', ['two spaces']],
  ])('cuts "%s" into its pieces', (line, pieces) => {
    expect(visualPieces(line)).toEqual(pieces);
  });
});
