#!/usr/bin/env python3
"""Builds the app's fonts from Debian's Noto fonts: the Myanmar faces that the screens (family
"TAVRO Myanmar") and the printed receipts (family TAVROReceipt) share, and the receipts' Latin faces.

The four WOFF2 files it writes are committed, so neither the app build nor the tests need Python;
run this again only to change the subsets:

    apt-get install fonts-noto-core python3-fonttools python3-brotli
    /usr/bin/python3 scripts/build-fonts.py

Each face keeps only the code points of its Unicode range, plus the glyphs that the shaping rules
reach from them (Myanmar needs its reordering and stacking rules to print correctly).
"""
import os
import sys

from fontTools import subset

NOTO_DIR = os.environ.get("NOTO_DIR", "/usr/share/fonts/truetype/noto")
OUT_DIR = os.environ.get("OUT_DIR", os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "src", "core", "fonts"))

# The screens' @font-face rules (src/core/ui/appFont.css) and the receipt font use this same range.
MYANMAR = "U+1000-109F,U+200C-200D,U+25CC,U+A9E0-A9FF,U+AA60-AA7F"
LATIN = "U+0000-00FF,U+2000-206F,U+20A0-20CF"

FACES = [
    ("NotoSansMyanmar-Regular.ttf", MYANMAR, "myanmar-400.woff2"),
    ("NotoSansMyanmar-Bold.ttf", MYANMAR, "myanmar-700.woff2"),
    ("NotoSans-Regular.ttf", LATIN, "receipt-latin-400.woff2"),
    ("NotoSans-Bold.ttf", LATIN, "receipt-latin-700.woff2"),
]


def build(source: str, unicodes: str, target: str) -> None:
    options = subset.Options()
    options.flavor = "woff2"
    # The default layout features hold every shaping feature that Myanmar needs (and kerning and
    # ligatures for Latin); stylistic extras such as small capitals are left out.
    options.hinting = False
    options.desubroutinize = True
    options.name_IDs = ["*"]  # keep the copyright and licence names that the OFL asks to keep
    options.notdef_outline = True
    font = subset.load_font(os.path.join(NOTO_DIR, source), options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=subset.parse_unicodes(unicodes))
    subsetter.subset(font)
    subset.save_font(font, os.path.join(OUT_DIR, target), options)
    print(f"{target}: {os.path.getsize(os.path.join(OUT_DIR, target))} bytes")


def main() -> int:
    os.makedirs(OUT_DIR, exist_ok=True)
    for source, unicodes, target in FACES:
        build(source, unicodes, target)
    return 0


if __name__ == "__main__":
    sys.exit(main())
