// Each face goes into the document's font set on its own. The font loader keeps every face in one style
// sheet and rewrites it at each load, which makes the browser load all of them again: text already on
// screen would flash in a fallback face, and move.
import { Asset } from 'expo-asset';

/** Registers bundled faces (family name → font module) and resolves once they can be drawn. */
export async function loadFaces(faces: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(async ([family, module]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
