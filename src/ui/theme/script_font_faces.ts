// Every face of the bundled script fonts, in the weights the screens use (600 is drawn with the nearest,
// 700). One style sheet declares them all, each face with the characters it holds, so that the browser
// fetches a face's file only once a screen shows one of them: a Chinese message in an English interface
// comes in its own glyphs. The sheet is one file because the faces of one font share their ranges, which
// its compression then carries once. The Arabic faces cover only the Arabic script, so Latin text inside
// stays in Roboto.
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import '@fontsource/noto-sans-jp/400.css';
import '@fontsource/noto-sans-jp/500.css';
import '@fontsource/noto-sans-jp/700.css';
import '@fontsource/noto-sans-kr/400.css';
import '@fontsource/noto-sans-kr/500.css';
import '@fontsource/noto-sans-kr/700.css';
import '@fontsource/noto-sans-sc/400.css';
import '@fontsource/noto-sans-sc/500.css';
import '@fontsource/noto-sans-sc/700.css';
