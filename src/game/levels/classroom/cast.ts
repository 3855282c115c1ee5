/** The characters of the classroom scene by level, the teacher first, then the pupils. */
export const CLASS1_PUPILS = ['zuzia2', 'andrew1', 'jasmine2', 'Akito1'] as const;
export const CLASS2 = ['mam2', 'andrew3', 'zuzia1', 'Akito3', 'jasmine1'] as const;
export const CLASS3 = ['mam4', 'andrew2', 'zuzia3', 'Akito2', 'jasmine3'] as const;
export const PUPILS2 = ['Akito3', 'andrew3', 'zuzia1', 'jasmine1'] as const;
export const PUPILS3 = ['andrew2', 'zuzia3', 'Akito2', 'jasmine3'] as const;
