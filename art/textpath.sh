#!/bin/sh
# Sets TEXT in a font as glyph outlines (shaped by HarfBuzz, so Gujarati
# conjuncts and vowel signs come out right) and prints one <svg> element,
# centred on CX with its top at Y and height H, ready to paste into a
# picture's SVG.  The pictures then render without the font installed.
# Usage: art/textpath.sh FONT.ttf COLOUR ID-PREFIX CX Y H TEXT
# Needs hb-view (Debian package libharfbuzz-bin).
set -eu
[ $# -eq 7 ] || { echo "usage: $0 FONT.ttf COLOUR ID-PREFIX CX Y H TEXT" >&2; exit 2; }
font=$1 colour=$2 prefix=$3 cx=$4 y=$5 h=$6 text=$7
hb-view --output-format=svg --font-file="$font" --margin=0 \
  --background='#00000000' --foreground="$colour" -- "$text" |
  sed -e '1d' -e 's/id="\(glyph[^"]*\)"/id="'"$prefix"'-\1"/' \
      -e 's/href="#\(glyph[^"]*\)"/href="#'"$prefix"'-\1"/' \
      -e '/<rect /d' -e 's/ id="surface[0-9]*"//' |
  awk -v cx="$cx" -v y="$y" -v h="$h" '
    /^<svg / && match($0, /viewBox="[^"]*"/) {
      split(substr($0, RSTART + 9, RLENGTH - 10), vb, " ")
      w = h * vb[3] / vb[4]
      printf "<svg x=\"%.1f\" y=\"%.1f\" width=\"%.1f\" height=\"%.1f\" viewBox=\"%s %s %s %s\">\n", cx - w / 2, y, w, h, vb[1], vb[2], vb[3], vb[4]
      next
    }
    { print }'
