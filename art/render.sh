#!/bin/sh
# Renders the app's pictures from art/svg/*.svg into PNGs.
#   assets/images/NAME.png, NAME@2x.png, NAME@3x.png  (1x = size below); splash.svg for the web
#   assets/icon.png, assets/adaptive-icon.png, assets/favicon.png
#   public/icons/icon-192.png, icon-512.png (the web app's manifest icons, with icon)
# Needs rsvg-convert (Debian librsvg2-bin) and pngquant (Debian pngquant).
# Usage: art/render.sh [NAME...]   (default: every picture)
set -eu
art=$(cd "$(dirname "$0")" && pwd)
assets="$art/../assets"
for tool in rsvg-convert pngquant; do
  command -v "$tool" >/dev/null || { echo "render.sh: $tool is not installed" >&2; exit 1; }
done

# name  width height  densities  output folder  [palette size: flat colours, no dithering]
table() {
  for n in agiyaras punam amas national jayenty pato raksha janam ganesh shiv sharad dipawali book; do
    echo "$n 40 40 1,2,3 images"
  done
  for n in chogadiya rashi grahan patotsav; do echo "$n 24 24 1,2,3 images"; done
  for n in mesh rushab mithun kark leo kanya tula rushak dhan makar kumbh min; do
    echo "$n 64 45 1,2,3 images"
  done
  cat <<'T'
box 60 92 1,2,3 images
box-dark 60 92 1,2,3 images
current 60 92 1,2,3 images
sunrise 50 50 1,2,3 images
sunset 50 50 1,2,3 images
kelsalogo 200 200 1,2,3 images
more 300 100 1,2,3 images
splash 540 960 1 images 32
icon 1024 1024 1 .
adaptive-icon 1024 1024 1 .
favicon 48 48 1 .
T
}

# Writes one PNG and shrinks it to a palette image; flat art loses nothing visible.
render() { # svg width height out [colours]
  rsvg-convert --width "$2" --height "$3" "$1" -o "$4"
  if [ -n "${5:-}" ]; then
    pngquant "$5" --nofs --speed 1 --strip --force --output "$4" -- "$4"
  else
    pngquant --quality 70-98 --speed 1 --strip --force --output "$4" -- "$4" ||
      [ $? -eq 99 ] # quality floor not met: keep the full-colour PNG
  fi
}

wanted=" $* "
for name in "$@"; do
  table | grep -q "^$name " || { echo "render.sh: no picture named '$name'" >&2; exit 2; }
done
table | while read -r name w h densities dir colours; do
  [ $# -eq 0 ] || case $wanted in *" $name "*) ;; *) continue ;; esac
  src="$art/svg/$name.svg"
  [ -f "$src" ] || { echo "render.sh: missing $src" >&2; exit 1; }
  mkdir -p "$assets/$dir"
  for d in $(echo "$densities" | tr , ' '); do
    if [ "$d" = 1 ]; then out="$assets/$dir/$name.png"; else out="$assets/$dir/$name@${d}x.png"; fi
    render "$src" $((w * d)) $((h * d)) "$out" "$colours"
  done
  echo "$name"
done

# The web build shows the start-up picture as the vector itself (a fraction of the PNG's bytes, sharp at
# every density), stretched to the screen as the PNG is.
case "$# $wanted" in 0*|*" splash "*)
  sed -e '1s/<svg /<svg preserveAspectRatio="none" /' -e '/<!--/,/-->/d' -e 's/^ *//' "$art/svg/splash.svg" >"$assets/images/splash.svg"
  echo "splash (web)" ;;
esac

# The web app's manifest icons come from the app icon.
case "$# $wanted" in 0*|*" icon "*)
  mkdir -p "$art/../public/icons"
  for size in 192 512; do render "$art/svg/icon.svg" $size $size "$art/../public/icons/icon-$size.png"; done
  echo "web icons" ;;
esac
