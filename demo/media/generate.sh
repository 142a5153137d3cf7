#!/usr/bin/env bash
# Makes the demo platform's sample HLS clips: synthetic pictures and tones, two renditions
# each, with English and French WebVTT captions. Run once; the output is committed so a
# fresh machine needs no ffmpeg.
set -euo pipefail
cd "$(dirname "$0")"
out=clips
rm -rf "$out"
mkdir -p "$out"

make_clip() {
  local name=$1 source=$2 freq=$3 title=$4
  local dir="$out/$name"
  mkdir -p "$dir/360p" "$dir/720p"
  for r in 360p:640x360:400k 720p:1280x720:1200k; do
    IFS=: read -r label size rate <<<"$r"
    ffmpeg -hide_banner -loglevel error -y \
      -f lavfi -i "$source=size=$size:rate=25:duration=6" \
      -f lavfi -i "sine=frequency=$freq:duration=6" \
      -vf "drawtext=fontfile=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf:text='$title $label':fontcolor=white:fontsize=h/12:box=1:boxcolor=black@0.5:x=(w-tw)/2:y=h-th-20" \
      -pix_fmt yuv420p -c:v libx264 -preset veryfast -profile:v main -b:v "$rate" -g 50 -keyint_min 50 -sc_threshold 0 \
      -c:a aac -b:a 64k -ac 2 \
      -f hls -hls_time 2 -hls_playlist_type vod \
      -hls_segment_filename "$dir/$label/seg%02d.ts" "$dir/$label/index.m3u8"
  done
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$source=size=640x360:duration=1" -frames:v 1 -update 1 "$dir/poster.jpg"
  cat > "$dir/master.m3u8" <<M3U
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",DEFAULT=YES,AUTOSELECT=YES,URI="captions_en.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="Français",LANGUAGE="fr",DEFAULT=NO,AUTOSELECT=YES,URI="captions_fr.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=600000,RESOLUTION=640x360,CODECS="avc1.4d401e,mp4a.40.2",SUBTITLES="subs"
360p/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=1500000,RESOLUTION=1280x720,CODECS="avc1.4d401f,mp4a.40.2",SUBTITLES="subs"
720p/index.m3u8
M3U
  for lang in en fr; do
    if [ "$lang" = en ]; then a="Welcome to $title"; b="Breathe in <i>slowly</i>"; c="And relax"; else a="Bienvenue dans $title"; b="Inspirez <i>lentement</i>"; c="Et détendez-vous"; fi
    cat > "$dir/captions_$lang.vtt" <<VTT
WEBVTT

00:00:00.500 --> 00:00:02.000
$a

00:00:02.000 --> 00:00:04.000
$b

00:00:04.000 --> 00:00:05.800
$c
VTT
    cat > "$dir/captions_$lang.m3u8" <<M3U
#EXTM3U
#EXT-X-TARGETDURATION:6
#EXT-X-VERSION:3
#EXT-X-MEDIA-SEQUENCE:0
#EXT-X-PLAYLIST-TYPE:VOD
#EXTINF:6.0,
captions_$lang.vtt
#EXT-X-ENDLIST
M3U
  done
}

make_clip morning-flow testsrc2 440 "Morning Flow"
make_clip ocean-breath smptebars 330 "Ocean Breath"
make_clip evening-calm rgbtestsrc 523 "Evening Calm"
du -sh "$out"
