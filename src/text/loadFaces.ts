import { loadAsync } from 'expo-font';

/** Registers bundled faces (family name → font module) and resolves once they can be drawn. */
export const loadFaces = (faces: Record<string, number>): Promise<void> => loadAsync(faces);
