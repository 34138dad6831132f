#!/usr/bin/python3
"""Build the Gopika legacy-encoded Gujarati font from Noto Sans Gujarati.

Each legacy code point is mapped to the Noto glyph of its Gujarati meaning.
Noto's Gujarati layout is replaced by a small one that
  1. joins a half form and the bar "k" into the full consonant, and "ku" into ો,
  2. does what Noto does to every consonant + sign pair (stem variants,
     i-sign widths, mark offsets), learned by shaping the pairs with hb-shape,
  3. kerns neighbouring clusters as Noto does, learned the same way.
The result is checked against Noto's shaping of the reading of every legacy
text in src/Helper/Gopika.ts; the build fails on any difference.

Needs python3-fonttools and hb-shape (libharfbuzz-bin).
"""

from __future__ import annotations

import json
import re
import subprocess
import sys
import tempfile
import unicodedata
from dataclasses import dataclass
from pathlib import Path

from fontTools import subset
from fontTools.feaLib.builder import addOpenTypeFeaturesFromString
from fontTools.ttLib import TTFont, newTable
from fontTools.ttLib.tables._c_m_a_p import CmapSubtable

ROOT = Path(__file__).resolve().parents[2]
NOTO_DIR = Path("/usr/share/fonts/truetype/noto")
NOTO_COPYRIGHT = Path("/usr/share/doc/fonts-noto-core/copyright")
READINGS_TS = ROOT / "src/Helper/Gopika.ts"
OUT_DIR = ROOT / "assets/fonts"
FACES = {"Regular": "Gopika.ttf", "Bold": "Gopika-Bold.ttf"}

ZWJ = "\u200d"
VIRAMA = "\u0acd"
DOTTED_CIRCLE = "\u25cc"
GUJARATI_BLOCK = range(0x0A80, 0x0B00)

# Legacy code point -> (Gujarati meaning, kind).
#   base: a glyph of its own (consonant, conjunct, vowel, digit, space)
#   half: the half form; with the bar "k" it makes the full consonant
#   sign: a vowel sign or mark following its consonant
#   pre:  the i-sign, stored before its consonant (visual order)
LEGACY: dict[str, tuple[str, str]] = {
    " ": (" ", "base"),
    **{str(d): (chr(0x0AE6 + d), "base") for d in range(10)},
    "y": ("અ", "base"),
    "W": ("ઉ", "base"),
    "f": ("ક", "base"),
    "„": ("ગ", "base"),
    "½": ("ઘ", "base"),
    "[": ("ચ", "base"),
    "z": ("ડ", "base"),
    "Ë": ("દ", "base"),
    "Ä": ("ધ", "base"),
    "™": ("ન", "base"),
    "ƒ": ("બ", "base"),
    "¼": ("ભ", "base"),
    "{": ("મ", "base"),
    "Þ": ("ય", "base"),
    "h": ("ર", "base"),
    "÷": ("લ", "base"),
    "ð": ("વ", "base"),
    "þ": ("શ", "base"),
    "¤": ("ળ", "base"),
    "¢": ("ક્ર", "base"),
    "î": ("દ્વ", "base"),
    "Á": ("રુ", "base"),
    "ø": ("ગ", "half"),
    "í": ("ત", "half"),
    "M": ("સ", "half"),
    "º": ("ત્ર", "half"),
    "k": ("ા", "sign"),
    "e": ("ી", "sign"),
    "w": ("ુ", "sign"),
    "]": ("ૃ", "sign"),
    "u": ("ે", "sign"),
    "t": ("ં", "sign"),
    "r": ("િ", "pre"),
}
BAR = "k"
# Legacy sign pairs drawn as one Gujarati sign.
SIGN_PAIRS = {"ku": "ો"}


@dataclass(frozen=True)
class Placed:
    glyph: str
    dx: int
    dy: int
    ax: int


def shape_lines(font: Path, lines: list[str]) -> list[list[Placed]]:
    """Shape each line with hb-shape and return its glyph runs."""
    with tempfile.NamedTemporaryFile("w", encoding="utf-8", suffix=".txt") as f:
        f.write("\n".join(lines) + "\n")
        f.flush()
        out = subprocess.run(
            ["hb-shape", str(font), f"--text-file={f.name}", "--output-format=json"],
            check=True, capture_output=True, text=True,
        ).stdout.splitlines()
    runs = [[Placed(g["g"], g["dx"], g["dy"], g["ax"]) for g in json.loads(line)] for line in out]
    if len(runs) != len(lines):
        raise SystemExit(f"hb-shape returned {len(runs)} runs for {len(lines)} lines")
    return runs


def is_letter(text: str) -> bool:
    return "\u0A85" <= text[0] <= "\u0AB9"


def unicode_of(kind: str, meaning: str) -> str:
    """The text whose shaping in Noto yields this legacy glyph."""
    if kind == "half":
        return meaning + VIRAMA + ZWJ
    if kind in ("sign", "pre"):
        return DOTTED_CIRCLE + meaning
    return meaning


def single_glyph(run: list[Placed], label: str) -> str:
    names = [p.glyph for p in run if p.glyph != "uni25CC" and not (p.glyph == "space" and p.ax == 0)]
    if len(names) != 1:
        raise SystemExit(f"{label!r} shapes to {names}, expected one glyph")
    return names[0]


def read_legacy_texts() -> dict[str, str]:
    """The legacy texts and their readings, as listed in src/Helper/Gopika.ts."""
    source = READINGS_TS.read_text(encoding="utf-8")
    pairs = re.findall(r'^\s*("(?:[^"\\]|\\.)*"):\s*("(?:[^"\\]|\\.)*"),\s*$', source, re.M)
    texts = {json.loads(k): json.loads(v) for k, v in pairs}
    if not texts:
        raise SystemExit(f"no legacy texts found in {READINGS_TS}")
    texts.update({str(n): "".join(LEGACY[d][0] for d in str(n)) for n in range(13)})
    return texts


class Face:
    def __init__(self, style: str):
        self.style = style
        self.source = NOTO_DIR / f"NotoSansGujarati-{style}.ttf"
        self.noto = TTFont(self.source)
        self.advance = {g: self.noto["hmtx"][g][0] for g in self.noto.getGlyphOrder()}

    def glyph_of_legacy(self) -> dict[str, str]:
        chars = list(LEGACY)
        runs = shape_lines(self.source, [unicode_of(LEGACY[c][1], LEGACY[c][0]) for c in chars])
        return {c: single_glyph(run, c) for c, run in zip(chars, runs)}

    def shift(self, p: Placed) -> str | None:
        """Value record moving `p` from its default place to where Noto puts it."""
        record = (p.dx, p.dy, p.ax - self.advance[p.glyph], 0)
        return None if record == (0, 0, 0, 0) else "<{} {} {} {}>".format(*record)

    def learn_rules(self, glyph: dict[str, str]) -> str:
        """Feature text: legacy joins, then Noto's behaviour on each pair."""
        joins = []
        full = {}  # Gujarati consonant -> its glyph, for every consonant the legacy set can make
        for c, (meaning, kind) in LEGACY.items():
            if kind == "half":
                (run,) = shape_lines(self.source, [meaning])
                full[meaning] = single_glyph(run, meaning)
                joins.append(f"    sub {glyph[c]} {glyph[BAR]} by {full[meaning]};")
            elif kind == "base" and is_letter(meaning):
                full[meaning] = glyph[c]
        signs = {meaning: glyph[c] for c, (meaning, kind) in LEGACY.items() if kind in ("sign", "pre")}
        for pair, meaning in SIGN_PAIRS.items():
            (run,) = shape_lines(self.source, [DOTTED_CIRCLE + meaning])
            signs[meaning] = single_glyph(run, meaning)
            joins.append(f"    sub {' '.join(glyph[c] for c in pair)} by {signs[meaning]};")

        pairs = [(base, sign) for base in full for sign in signs]
        runs = shape_lines(self.source, [base + sign for base, sign in pairs])
        clusters = list(full) + [c for c, (m, kind) in LEGACY.items() if kind == "base" and not is_letter(m)]
        ligatures, first, second, marks = [], [], [], []
        for (base, sign), run in zip(pairs, runs):
            if any(p.glyph == "uni25CC" for p in run) or len(run) > 2:
                continue  # not a cluster any legacy text draws
            pre = sign == "િ"
            g1, g2 = (signs[sign], full[base]) if pre else (full[base], signs[sign])
            if len(run) == 1:
                if self.shift(run[0]) is None:
                    clusters.append(base + sign)
                    ligatures.append(f"    sub {g1} {g2} by {run[0].glyph};")
                continue
            clusters.append(base + sign)
            a1, a2 = run[0].glyph, run[1].glyph
            if a1 != g1:
                first.append(f"    sub {g1}' {g2} by {a1};")
            if a2 != g2:
                second.append(f"    sub {a1} {g2}' by {a2};")
            if v := self.shift(run[0]):
                marks.append(f"    pos {a1}' {v} {a2};")
            if v := self.shift(run[1]):
                marks.append(f"    pos {a1} {a2}' {v};")

        def lookup(name: str, rules: list[str], flag: str = "") -> str:
            return f"lookup {name} {{\n{flag}" + "\n".join(rules) + f"\n}} {name};\n" if rules else ""

        subs = "".join(
            lookup(n, r) for n, r in (("joins", joins), ("pairs", ligatures), ("first", first), ("second", second))
        )
        offsets = lookup("marks", marks)
        kerning = lookup("kerning", self.learn_kerning(clusters), "    lookupflag IgnoreMarks;\n")
        # Registered for Gujarati too: FreeType's auto-hinter files the glyphs these
        # rules reach under the scripts whose lookups reach them.
        return (
            "".join(f"languagesystem {s} dflt;\n" for s in ("DFLT", "latn", "gjr2", "gujr"))
            + subs + offsets + kerning
            + feature("ccmp", subs) + feature("mark", offsets) + feature("kern", kerning)
        )

    def learn_kerning(self, clusters: list[str]) -> list[str]:
        """Spacing changes Noto makes between neighbouring clusters, as pair rules."""
        alone = dict(zip(clusters, shape_lines(self.source, clusters)))
        pairs = [(a, b) for a in clusters for b in clusters]
        runs = shape_lines(self.source, [a + b for a, b in pairs])
        rules: dict[tuple[str, str], int] = {}
        for (a, b), run in zip(pairs, runs):
            left, right = alone[a], alone[b]
            if [p.glyph for p in run] != [p.glyph for p in left + right] or run[len(left):] != right:
                continue  # Noto joins these clusters; no legacy text draws them side by side
            spacing = [i for i, p in enumerate(left) if p.ax > 0]
            if not spacing or run[: len(left)] == left:
                continue
            last = spacing[-1]
            if run[:last] != left[:last] or run[last + 1 : len(left)] != left[last + 1 :]:
                continue
            delta = run[last].ax - left[last].ax
            key = (left[last].glyph, right[0].glyph)
            if rules.setdefault(key, delta) != delta:
                raise SystemExit(f"kerning of {key} depends on more than the pair")
        return [f"    pos {l} {r} {d};" for (l, r), d in sorted(rules.items())]

    def build(self, out: Path, texts: dict[str, str]) -> None:
        glyph = self.glyph_of_legacy()
        features = self.learn_rules(glyph)
        keep = sorted((set(re.findall(r"[A-Za-z_][\w.]*", features)) & set(self.advance)) | set(glyph.values()))

        font = TTFont(self.source, recalcTimestamp=False)  # same input, same bytes
        options = subset.Options()
        options.glyph_names = True
        options.name_IDs = ["*"]
        options.name_languages = ["*"]
        options.notdef_outline = True
        options.layout_features = []
        options.drop_tables += ["GSUB", "GPOS", "GDEF", "DSIG"]
        sub = subset.Subsetter(options)
        sub.populate(glyphs=keep + [".notdef"])
        sub.subset(font)

        self.set_half_advances(font, glyph)
        self.write_cmap(font, glyph)
        self.rename(font)
        addOpenTypeFeaturesFromString(font, features + glyph_classes(font))
        out.parent.mkdir(parents=True, exist_ok=True)
        tmp = out.with_suffix(".tmp")
        font.save(tmp)
        try:
            self.verify(tmp, texts)
        except SystemExit:
            tmp.unlink()
            raise
        tmp.replace(out)
        print(f"{out.relative_to(ROOT)}: {len(font.getGlyphOrder())} glyphs, {len(texts)} texts match Noto")

    def set_half_advances(self, font: TTFont, glyph: dict[str, str]) -> None:
        """Half form + bar = full consonant, also where no shaping runs."""
        bar = self.advance[glyph[BAR]]
        for c, (meaning, kind) in LEGACY.items():
            if kind == "half":
                (run,) = shape_lines(self.source, [meaning])
                half = glyph[c]
                font["hmtx"][half] = (self.advance[single_glyph(run, meaning)] - bar, font["hmtx"][half][1])

    def write_cmap(self, font: TTFont, glyph: dict[str, str]) -> None:
        """The legacy code points, plus Gujarati ones for every glyph they reach.

        Legacy text never uses the Gujarati code points. They make FreeType's
        auto-hinter, which sorts glyphs by the script of their cmap entries
        (Gujarati before Latin), hint the glyphs exactly as in the source font;
        filed under Latin they land a pixel off. Conjuncts without a code point
        of their own get unassigned ones of the Gujarati block.
        """
        kept = set(font.getGlyphOrder())
        mapping = {u: g for u, g in self.noto.getBestCmap().items() if u in GUJARATI_BLOCK and g in kept}
        spare = (u for u in GUJARATI_BLOCK if unicodedata.category(chr(u)) == "Cn")
        for g in sorted(set(glyph.values()) - set(mapping.values()) - {"space"}):
            mapping[next(spare)] = g
        mapping.update({ord(c): glyph[c] for c in LEGACY})
        cmap = newTable("cmap")
        cmap.tableVersion = 0
        cmap.tables = []
        for platform, encoding in ((0, 3), (3, 1)):
            t = CmapSubtable.newSubtable(4)
            t.platformID, t.platEncID, t.language, t.cmap = platform, encoding, 0, dict(mapping)
            cmap.tables.append(t)
        font["cmap"] = cmap
        os2 = font["OS/2"]
        os2.usFirstCharIndex, os2.usLastCharIndex = min(mapping), max(mapping)
        os2.recalcUnicodeRanges(font)

    def rename(self, font: TTFont) -> None:
        name = font["name"]
        version = name.getDebugName(5).split(";")[0]
        full = "Gopika" if self.style == "Regular" else f"Gopika {self.style}"
        ps = f"Gopika-{self.style}"
        for nid in (1, 2, 3, 4, 5, 6, 16, 17):
            name.removeNames(nameID=nid)
        values = {
            1: "Gopika",
            2: self.style,
            3: f"{version};{ps}",
            4: full,
            5: f"{version}; legacy-encoded Gujarati derived from Noto Sans Gujarati",
            6: ps,
        }
        for nid, text in values.items():
            name.setName(text, nid, 3, 1, 0x409)
        copyright_ = name.getDebugName(0)
        name.setName(f"{copyright_} Modified as Gopika (legacy encoding).", 0, 3, 1, 0x409)

    def verify(self, built: Path, texts: dict[str, str]) -> None:
        """Every legacy text must place the same glyphs as Noto does for its reading."""
        legacy = shape_lines(built, list(texts))
        unicode = shape_lines(self.source, list(texts.values()))
        bad = []
        for text, got, want in zip(texts, legacy, unicode):
            if placements(got) != placements(want):
                bad.append(f"  {text!r} -> {texts[text]!r}\n    got  {got}\n    want {want}")
        if bad:
            raise SystemExit(f"{self.style}: legacy rendering differs from Noto:\n" + "\n".join(bad))


def glyph_classes(font: TTFont) -> str:
    """GDEF classes: zero-width glyphs are marks, so kerning reaches past them."""
    order = [g for g in font.getGlyphOrder() if g != ".notdef"]
    marks = [g for g in order if font["hmtx"][g][0] == 0]
    bases = [g for g in order if g not in marks]
    return f"\ntable GDEF {{\n    GlyphClassDef [{' '.join(bases)}], , [{' '.join(marks)}], ;\n}} GDEF;\n"


def feature(tag: str, lookups_text: str) -> str:
    names = re.findall(r"^lookup (\w+) \{", lookups_text, re.M)
    return f"\nfeature {tag} {{\n" + "".join(f"    lookup {n};\n" for n in names) + f"}} {tag};\n" if names else ""


def placements(run: list[Placed]) -> tuple:
    """Glyphs at absolute positions, plus the run's total advance."""
    x, out = 0, []
    for p in run:
        if not (p.glyph == "space" and p.ax == 0):
            out.append((p.glyph, x + p.dx, p.dy))
        x += p.ax
    return tuple(out), x


def write_licence() -> None:
    """OFL.txt from the licence text Debian ships with the source font."""
    text = NOTO_COPYRIGHT.read_text(encoding="utf-8")
    stanza = text.split("\n\nLicense: OFL-1.1\n", 1)[1].split("\n\n", 1)[0]
    paragraphs = [" ".join(line.strip() for line in para.splitlines()) for para in stanza.split("\n .\n")]
    copyright_ = TTFont(NOTO_DIR / "NotoSansGujarati-Regular.ttf")["name"].getDebugName(0)
    head = [
        copyright_ + " (Noto Sans Gujarati, from which Gopika is derived)",
        "This Font Software is licensed under the SIL Open Font License, Version 1.1.",
        "This license is copied below, and is also available at: http://scripts.sil.org/OFL",
        "-" * 59,
        "SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007",
        "-" * 59,
    ]
    (OUT_DIR / "OFL.txt").write_text("\n\n".join(head + paragraphs) + "\n", encoding="utf-8")


def main() -> None:
    texts = read_legacy_texts()
    for style, file in FACES.items():
        Face(style).build(OUT_DIR / file, texts)
    write_licence()


if __name__ == "__main__":
    sys.exit(main())
