#!/bin/sh
# Makes the devserver's video clips with ffmpeg's own drawing sources: a coloured card with a bar that
# crosses it once per second and a strip that fills over the clip's length, so a test can see time pass.
# H.264 baseline, yuv420p, no sound: what Debian's Chromium plays. The clips are committed; run this only
# to change them (needs ffmpeg: apt-get install -y ffmpeg).
set -eu
cd "$(dirname "$0")"

# clip NAME SECONDS COLOUR
clip() {
  name=$1
  seconds=$2
  colour=$3
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${colour}:s=160x96:r=10:d=${seconds}" \
    -f lavfi -i "color=c=white:s=16x40:r=10:d=${seconds}" \
    -f lavfi -i "color=c=white:s=160x6:r=10:d=${seconds}" \
    -filter_complex "[0][1]overlay=x='mod(t*160\,160)-8':y=24[a];[a][2]overlay=x='W*t/${seconds}-W':y=84" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 38 -g 20 \
    -an -map_metadata -1 -fflags +bitexact -flags:v +bitexact -movflags +faststart \
    "${name}.mp4"
}

# trailers
clip marathon-strong-body 20 0x7a2e2e
clip marathon-gym-start 20 0x2e5a7a
clip marathon-run-club 20 0x2e7a4a
# instruction videos
clip ex-squat 8 0x5a3d7a
clip ex-plank 8 0x7a6a2e
clip ex-bench-press 8 0x2e7a7a
clip ex-row 8 0x7a2e5a
clip ex-lunge 8 0x4a7a2e
clip ex-pushup 8 0x7a4a2e
clip ex-burpee 8 0x2e3d7a
# looped behind a timed exercise
clip ex-plank-loop 6 0x5a5a5a
# the short day of the player's browser roads
clip ex-short-reps 4 0x8a3a3a
clip ex-short-time 4 0x3a8a3a
clip ex-short-guided 4 0x3a3a8a
clip ex-short-guided-loop 6 0x6a3a8a
