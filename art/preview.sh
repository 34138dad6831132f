#!/bin/sh
# Contact sheet of the rendered festival pictures as the calendar shows them:
# a day cell (box.png or current.png stretched to 53x82) with the date above
# the picture 35 high, all at 2x from the @2x PNGs.  Run art/render.sh first.
# Needs ImageMagick.  Usage: art/preview.sh [OUT.png]  (default /tmp/varnodi-cells.png)
set -eu
images="$(cd "$(dirname "$0")/.." && pwd)/assets/images"
out=${1:-/tmp/varnodi-cells.png}
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
IM=/usr/bin # Debian's ImageMagick, ahead of any stand-in earlier on PATH
cells=""
for bg in box current; do
  if [ "$bg" = current ]; then ink=white; else ink='#9A0B0B'; fi
  for name in agiyaras punam amas national jayenty pato raksha janam ganesh shiv sharad dipawali book; do
    "$IM/convert" "$images/$bg@2x.png" -resize '106x164!' \
      \( "$images/$name@2x.png" -resize x70 \) -gravity north -geometry +0+62 -composite \
      -fill "$ink" -font DejaVu-Sans-Bold -pointsize 30 -annotate +0+14 12 \
      "$tmp/$bg-$name.png"
    cells="$cells $tmp/$bg-$name.png"
  done
done
# shellcheck disable=SC2086 # one word per cell
"$IM/montage" $cells -tile 13x2 -geometry +6+6 -background '#FDD995' "$out"
echo "$out"
