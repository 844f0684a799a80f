#!/usr/bin/env bash
# Draws every launcher icon, splash picture and web-app icon from the one artwork public/assets/icon.png.
# Needs ImageMagick 6 (Debian: apt-get install imagemagick). Run again after the artwork changes.
set -euo pipefail
cd "$(dirname "$0")/.."

convert=/usr/bin/convert
source=public/assets/icon.png
res=android/app/src/main/res
# The artwork's flat background; the adaptive icon's background layer repeats it as a colour.
background='#F3927C'
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# The cards alone, cut from the rounded square so each form can lay them on its own shape.
$convert "$source" -crop 360x360+76+76 +repage -fuzz 18% -transparent "$background" -trim +repage "$work/cards.png"

# cards CANVAS SHARE OUT: the cards, their longer side SHARE of the square canvas, on a transparent ground.
cards() {
  local size=$(($2 * $3 / 100))
  $convert -size "$2x$2" xc:none \( "$work/cards.png" -resize "${size}x${size}" \) -gravity center -composite -depth 8 "$1"
}

# Web app: plain icons, and a maskable one whose cards stay inside the 80 % safe circle.
$convert "$source" -resize 192x192 -depth 8 public/assets/icon-192.png
cards "$work/maskable.png" 512 56
$convert -size 512x512 "xc:$background" "$work/maskable.png" -composite -depth 8 public/assets/icon-maskable-512.png

# Launcher: legacy square and round icons, and the adaptive foreground (108 dp, 66 dp safe zone).
for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name=${density%%:*}
  scale=${density##*:}
  legacy=$(awk "BEGIN { print int(48 * $scale) }")
  adaptive=$(awk "BEGIN { print int(108 * $scale) }")
  mkdir -p "$res/mipmap-$name"
  $convert "$source" -resize "${legacy}x${legacy}" -depth 8 "$res/mipmap-$name/ic_launcher.png"
  cards "$work/round-cards.png" "$legacy" 58
  $convert -size "${legacy}x${legacy}" xc:none -fill "$background" \
    -draw "circle $((legacy / 2)),$((legacy / 2)) $((legacy / 2)),0" \
    "$work/round-cards.png" -composite -depth 8 "$res/mipmap-$name/ic_launcher_round.png"
  cards "$res/mipmap-$name/ic_launcher_foreground.png" "$adaptive" 50
done

# Splash for Android 11 and older (12 and newer draw the adaptive icon on the window background).
for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name=${density%%:*}
  scale=${density##*:}
  short=$(awk "BEGIN { print int(320 * $scale) }")
  long=$(awk "BEGIN { print int(480 * $scale) }")
  icon=$(awk "BEGIN { print int(120 * $scale) }")
  for orientation in port land; do
    if [ "$orientation" = port ]; then size="${short}x${long}"; else size="${long}x${short}"; fi
    mkdir -p "$res/drawable-$orientation-$name"
    $convert -size "$size" xc:white \( "$source" -resize "${icon}x${icon}" \) -gravity center -composite -depth 8 \
      "$res/drawable-$orientation-$name/splash.png"
  done
done
cp "$res/drawable-land-mdpi/splash.png" "$res/drawable/splash.png"
