// The browser loads the icon fonts shipped with the vector-icon package.
import './iconFonts.css';
