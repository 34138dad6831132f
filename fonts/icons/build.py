#!/usr/bin/python3
"""Build the app's icon font: the icons named in names.txt, cut from Material Icons.

Writes assets/fonts/AppIcons.ttf (the glyphs at their Material Icons code points, no
ligatures, no hinting) and assets/fonts/AppIcons.json (icon name to code point).
Needs python3-fonttools and the installed node_modules (@expo/vector-icons).
"""

import json
import sys
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

repo = Path(__file__).resolve().parents[2]
vendor = repo / "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons"
source_font = vendor / "Fonts/MaterialIcons.ttf"
source_map = vendor / "glyphmaps/MaterialIcons.json"
out_font = repo / "assets/fonts/AppIcons.ttf"
out_map = repo / "assets/fonts/AppIcons.json"


def main() -> int:
    names = [line.strip() for line in (Path(__file__).parent / "names.txt").read_text().splitlines() if line.strip()]
    glyph_map = json.loads(source_map.read_text())
    missing = [name for name in names if name not in glyph_map]
    if missing:
        print(f"build.py: not in Material Icons: {', '.join(missing)}", file=sys.stderr)
        return 1
    wanted = {name: glyph_map[name] for name in sorted(names)}

    options = subset.Options()
    options.layout_features = []
    options.hinting = False
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6]
    options.notdef_outline = True
    font = TTFont(source_font)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=sorted(set(wanted.values())))
    subsetter.subset(font)
    font.save(out_font)
    out_map.write_text(json.dumps(wanted, indent=2) + "\n")
    print(f"{out_font.relative_to(repo)}: {out_font.stat().st_size} bytes, {len(wanted)} icons")
    return 0


if __name__ == "__main__":
    sys.exit(main())
