#!/usr/bin/python3
"""Writes the 72 font faces to src/assets/fonts/<Name>-<Style>.ttf.

Poppins, Roboto and Roboto Condensed are copied from the installed @expo-google-fonts packages.
No package ships static Roboto Semi Condensed faces, so they are instanced (width 87.5) from the
variable Roboto of @fontsource-variable/roboto (its Latin subset, which carries a width axis).
Each face's PostScript name is set to its file name, so iOS and Android register the same name.

Run with Debian's python3-fonttools: /usr/bin/python3 scripts/build-fonts.py [fontsource-dir]
Without a directory, the package is fetched with `npm pack` into a temporary folder.
"""
import os
import subprocess
import sys
import tarfile
import tempfile

from fontTools.ttLib import TTFont
from fontTools.varLib import instancer

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
OUT = os.path.join(ROOT, 'src', 'assets', 'fonts')
FONTSOURCE = '@fontsource-variable/roboto@5.3.1'
SEMI_CONDENSED_WIDTH = 87.5

WEIGHTS = {
    'Thin': 100,
    'ExtraLight': 200,
    'Light': 300,
    'Regular': 400,
    'Medium': 500,
    'SemiBold': 600,
    'Bold': 700,
    'ExtraBold': 800,
    'Black': 900,
}

COPIED = {
    'Poppins': ('poppins', 'Poppins'),
    'Roboto': ('roboto', 'Roboto'),
    'RobotoCondensed': ('roboto-condensed', 'RobotoCondensed'),
}


def styles():
    """(style name, weight name, italic) for the eighteen styles."""
    for weight in WEIGHTS:
        yield ('Regular' if weight == 'Regular' else weight), weight, False
        yield ('Italic' if weight == 'Regular' else f'{weight}Italic'), weight, True


def set_postscript_name(font, name):
    for record in font['name'].names:
        if record.nameID == 6:
            record.string = name


def copy_static_faces():
    for prefix, (package, stem) in COPIED.items():
        for style, weight, italic in styles():
            folder = f'{WEIGHTS[weight]}{weight}{"_Italic" if italic else ""}'
            source = os.path.join(
                ROOT, 'node_modules', '@expo-google-fonts', package, folder, f'{stem}_{folder}.ttf'
            )
            font = TTFont(source, recalcTimestamp=False)
            set_postscript_name(font, f'{prefix}-{style}')
            font.save(os.path.join(OUT, f'{prefix}-{style}.ttf'))


def fetch_fontsource(into):
    """Packs the variable Roboto and takes out only the two Latin faces, by fixed names."""
    subprocess.run(['npm', 'pack', FONTSOURCE, '--pack-destination', into], check=True, cwd=into)
    archive = next(name for name in os.listdir(into) if name.endswith('.tgz'))
    files = os.path.join(into, 'package', 'files')
    os.makedirs(files)
    with tarfile.open(os.path.join(into, archive)) as tar:
        for shape in ('normal', 'italic'):
            name = f'roboto-latin-standard-{shape}.woff2'
            member = tar.extractfile(f'package/files/{name}')
            with open(os.path.join(files, name), 'wb') as target:
                target.write(member.read())
    return os.path.join(into, 'package')


def name_semi_condensed(font, style, weight, italic):
    family = 'Roboto SemiCondensed'
    subfamily = ' '.join(filter(None, ['' if weight == 'Regular' else weight, 'Italic' if italic else '']))
    subfamily = subfamily or 'Regular'
    legacy_family = family if weight in ('Regular', 'Bold') else f'{family} {weight}'
    legacy_style = ('Bold ' if weight == 'Bold' else '') + ('Italic' if italic else '')
    legacy_style = legacy_style.strip() or 'Regular'
    table = font['name']
    table.names = [record for record in table.names if record.nameID > 25 or record.nameID in (0, 7, 13, 14)]
    for name_id, text in {
        1: legacy_family,
        2: legacy_style,
        3: f'Velmora;RobotoSemiCondensed-{style}',
        4: f'{family} {subfamily}' if subfamily != 'Regular' else family,
        5: 'Version 3.0',
        6: f'RobotoSemiCondensed-{style}',
        16: family,
        17: subfamily,
    }.items():
        table.setName(text, name_id, 3, 1, 0x409)
    font['OS/2'].usWeightClass = WEIGHTS[weight]
    font['OS/2'].usWidthClass = 4


def build_semi_condensed(package_dir):
    files = os.path.join(package_dir, 'files')
    for style, weight, italic in styles():
        source = os.path.join(files, f'roboto-latin-standard-{"italic" if italic else "normal"}.woff2')
        variable = TTFont(source, recalcTimestamp=False)
        face = instancer.instantiateVariableFont(
            variable, {'wght': WEIGHTS[weight], 'wdth': SEMI_CONDENSED_WIDTH}, updateFontNames=False
        )
        face.flavor = None
        name_semi_condensed(face, style, weight, italic)
        face.save(os.path.join(OUT, f'RobotoSemiCondensed-{style}.ttf'))


def write_web_table():
    """files.ts: the faces by registered name, for the web build's @font-face rules."""
    names = sorted(name[:-4] for name in os.listdir(OUT) if name.endswith('.ttf'))
    lines = [
        '/* Font files by registered name; only the web build reads this (phones embed them at build time). */',
        'export const fontFiles: Record<string, number> = {',
        *(f"  '{name}': require('./{name}.ttf')," for name in names),
        '};',
        '',
    ]
    with open(os.path.join(OUT, 'files.ts'), 'w') as target:
        target.write('\n'.join(lines))


def main():
    os.makedirs(OUT, exist_ok=True)
    copy_static_faces()
    if len(sys.argv) > 1:
        build_semi_condensed(sys.argv[1])
    else:
        with tempfile.TemporaryDirectory() as scratch:
            build_semi_condensed(fetch_fontsource(scratch))
    write_web_table()


if __name__ == '__main__':
    main()
