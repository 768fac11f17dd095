# Prints the outlines of the Kaspi pay button's lettering as SVG path data in its 343 x 52 view box,
# from the open Inter faces of node_modules. Run with Debian's python3-fonttools:
#   /usr/bin/python3 src/payments/kaspi/makeKaspiLettering.py
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

FONTS = "node_modules/@expo-google-fonts/inter"


def outline(font_file, text, size, x, baseline):
    font = TTFont(f"{FONTS}/{font_file}")
    scale = size / font["head"].unitsPerEm
    glyphs = font.getGlyphSet()
    cmap = font.getBestCmap()
    pen = SVGPathPen(glyphs, ntos=lambda v: f"{v:.2f}".rstrip("0").rstrip("."))
    advance = 0.0
    for char in text:
        name = cmap[ord(char)]
        glyphs[name].draw(TransformPen(pen, (scale, 0, 0, -scale, x + advance * scale, baseline)))
        advance += glyphs[name].width
    return pen.getCommands(), advance * scale


if __name__ == "__main__":
    words, words_width = outline("600SemiBold/Inter_600SemiBold.ttf", "Оплатить с", 18, 0, 0)
    mark, mark_width = outline("800ExtraBold/Inter_800ExtraBold.ttf", "kaspi", 20, 0, 0)
    emblem = 22
    gap = 8
    total = words_width + gap + emblem + 6 + mark_width
    left = (343 - total) / 2
    words, _ = outline("600SemiBold/Inter_600SemiBold.ttf", "Оплатить с", 18, left, 32.5)
    emblem_x = left + words_width + gap
    mark, _ = outline("800ExtraBold/Inter_800ExtraBold.ttf", "kaspi", 20, emblem_x + emblem + 6, 32.5)
    print(f"WORDS = '{words}'")
    print(f"EMBLEM_CX = {emblem_x + emblem / 2:.2f}")
    print(f"MARK = '{mark}'")
