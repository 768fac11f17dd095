# Builds SymbolFallback.ttf: a one-glyph face that draws "・" (U+30FB) for browsers whose system fonts
# lack it. Run with Debian's python3-fonttools: /usr/bin/python3 makeSymbolFallback.py
import math
from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

UPM = 1000
ADVANCE = 700
CENTER = (ADVANCE / 2, 280)
RADIUS = 72


def dot():
    pen = TTGlyphPen(None)
    steps = 16
    points = [
        (CENTER[0] + RADIUS * math.cos(2 * math.pi * i / steps), CENTER[1] + RADIUS * math.sin(2 * math.pi * i / steps))
        for i in range(steps)
    ]
    pen.moveTo(tuple(round(v) for v in points[0]))
    for point in reversed(points[1:]):
        pen.lineTo(tuple(round(v) for v in point))
    pen.closePath()
    return pen.glyph()


def empty():
    return TTGlyphPen(None).glyph()


builder = FontBuilder(UPM, isTTF=True)
builder.setupGlyphOrder(['.notdef', 'uni30FB'])
builder.setupCharacterMap({0x30FB: 'uni30FB'})
builder.setupGlyf({'.notdef': empty(), 'uni30FB': dot()})
builder.setupHorizontalMetrics({'.notdef': (ADVANCE, 0), 'uni30FB': (ADVANCE, round(CENTER[0] - RADIUS))})
builder.setupHorizontalHeader(ascent=900, descent=-250)
builder.setupNameTable({'familyName': 'SymbolFallback', 'styleName': 'Regular'})
builder.setupOS2(sTypoAscender=900, sTypoDescender=-250, usWinAscent=900, usWinDescent=250)
builder.setupPost()
builder.save('SymbolFallback.ttf')
