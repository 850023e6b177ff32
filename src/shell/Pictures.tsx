/**
 * The two pictures of the intro, drawn as vector graphics: a sport rifle with scope and a
 * sport pistol with a red-dot sight, both in side view with the muzzle to the right.
 */

export function SportRifle() {
  return (
    <svg className="picture picture-rifle" viewBox="0 0 640 190" role="img" aria-label="Sportgewehr mit Zielfernrohr">
      <defs>
        <linearGradient id="rifle-metal" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#6b747e" />
          <stop offset="0.45" stopColor="#343b43" />
          <stop offset="1" stopColor="#15191d" />
        </linearGradient>
        <linearGradient id="rifle-wood" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#a86c3f" />
          <stop offset="0.55" stopColor="#7a4a28" />
          <stop offset="1" stopColor="#4a2a15" />
        </linearGradient>
        <linearGradient id="rifle-glass" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#9fd8ff" />
          <stop offset="1" stopColor="#1d4f7a" />
        </linearGradient>
      </defs>
      {/* stock with pistol grip and forend */}
      <path
        d="M24 58 L44 56 L132 70 L262 78 L262 96 L436 98 Q446 99 446 108 L444 114 L300 120 L262 122 L246 128 L240 160 Q238 166 230 166 L208 166 Q200 166 201 158 L204 128 L178 118 L72 124 L44 136 L24 134 Z"
        fill="url(#rifle-wood)"
        stroke="rgba(255,255,255,0.12)"
        strokeWidth="1.5"
      />
      {/* adjustable cheek piece */}
      <rect x="112" y="58" width="104" height="10" rx="4" fill="#3a2414" />
      <rect x="132" y="66" width="6" height="8" fill="#23272c" />
      <rect x="190" y="68" width="6" height="8" fill="#23272c" />
      {/* butt plate with hook */}
      <rect x="12" y="52" width="14" height="88" rx="4" fill="url(#rifle-metal)" />
      <path d="M16 138 Q8 164 30 168" fill="none" stroke="#4a525b" strokeWidth="7" strokeLinecap="round" />
      {/* action and bolt */}
      <rect x="258" y="70" width="136" height="24" rx="5" fill="url(#rifle-metal)" />
      <rect x="300" y="76" width="44" height="6" rx="3" fill="#0e1114" />
      <circle cx="318" cy="100" r="7" fill="#2b3137" stroke="#6b747e" strokeWidth="2" />
      <path d="M318 94 L330 112" stroke="#6b747e" strokeWidth="4" strokeLinecap="round" />
      {/* trigger guard and trigger */}
      <path
        d="M264 120 Q266 144 288 144 L300 144 Q308 144 308 134 L308 120"
        fill="none"
        stroke="#3d444c"
        strokeWidth="5"
      />
      <path d="M284 120 Q290 128 286 138" fill="none" stroke="#9aa3ad" strokeWidth="3.5" strokeLinecap="round" />
      {/* barrel, tuner and hand stop */}
      <path d="M392 76 L598 79 L598 87 L392 90 Z" fill="url(#rifle-metal)" />
      <rect x="594" y="72" width="34" height="22" rx="4" fill="url(#rifle-metal)" />
      <rect x="606" y="72" width="3" height="22" fill="#0e1114" opacity="0.7" />
      <rect x="398" y="112" width="22" height="12" rx="3" fill="#2b3137" />
      {/* scope mounts */}
      <rect x="288" y="52" width="16" height="20" rx="2" fill="#23292f" />
      <rect x="416" y="52" width="16" height="20" rx="2" fill="#23292f" />
      <rect x="284" y="36" width="24" height="22" rx="4" fill="#2b3137" />
      <rect x="412" y="36" width="24" height="22" rx="4" fill="#2b3137" />
      {/* scope: eyepiece, tube, turrets, objective */}
      <rect x="226" y="32" width="40" height="28" rx="9" fill="url(#rifle-metal)" />
      <rect x="258" y="39" width="226" height="14" rx="7" fill="url(#rifle-metal)" />
      <rect x="350" y="22" width="22" height="18" rx="3" fill="#2b3137" stroke="#5c656e" strokeWidth="1" />
      <rect x="347" y="18" width="28" height="6" rx="2" fill="#3d444c" />
      <circle cx="361" cy="46" r="7" fill="#23292f" stroke="#5c656e" strokeWidth="1" />
      <path
        d="M476 38 L490 28 L526 28 Q532 28 532 34 L532 58 Q532 64 526 64 L490 64 L476 54 Z"
        fill="url(#rifle-metal)"
      />
      <ellipse cx="531" cy="46" rx="4" ry="16" fill="url(#rifle-glass)" />
      <path d="M262 41 L480 41" stroke="rgba(255,255,255,0.25)" strokeWidth="1.5" />
      <path d="M36 62 L130 74 L262 82" fill="none" stroke="rgba(255,255,255,0.18)" strokeWidth="1.5" />
    </svg>
  );
}

export function SportPistol() {
  return (
    <svg
      className="picture picture-pistol-body"
      viewBox="0 0 300 200"
      role="img"
      aria-label="Vollständig montierte Sportpistole mit Red Dot"
    >
      <defs>
        <linearGradient id="pistol-metal" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#717a85" />
          <stop offset="0.4" stopColor="#383f47" />
          <stop offset="1" stopColor="#171b1f" />
        </linearGradient>
        <linearGradient id="pistol-grip" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#9c6238" />
          <stop offset="1" stopColor="#4b2a15" />
        </linearGradient>
        <radialGradient id="pistol-dot" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#ffd0d0" />
          <stop offset="0.35" stopColor="#ff2d2d" />
          <stop offset="1" stopColor="#ff2d2d" stopOpacity="0" />
        </radialGradient>
        <pattern id="pistol-stipple" width="6" height="6" patternUnits="userSpaceOnUse">
          <circle cx="3" cy="3" r="0.9" fill="rgba(0,0,0,0.35)" />
        </pattern>
      </defs>
      {/* anatomic grip with thumb rest */}
      <path
        d="M62 96 L146 96 L152 112 Q142 118 138 128 L124 182 Q121 192 110 192 L72 192 Q58 192 60 180 L66 150 Q50 140 52 122 Q54 108 70 106 Z"
        fill="url(#pistol-grip)"
        stroke="rgba(255,255,255,0.12)"
        strokeWidth="1.5"
      />
      <path d="M72 112 L140 112 L124 178 Q122 184 114 184 L80 184 Q72 184 73 176 Z" fill="url(#pistol-stipple)" />
      <rect x="62" y="186" width="66" height="9" rx="3" fill="#2b3137" />
      {/* frame and trigger guard */}
      <path d="M104 92 L272 92 L272 106 Q272 112 264 112 L150 112 Z" fill="#23292f" />
      <path
        d="M150 110 Q150 146 180 146 L206 146 Q216 146 216 134 L216 110"
        fill="none"
        stroke="#3a4148"
        strokeWidth="6"
      />
      <path d="M178 112 Q188 124 182 138" fill="none" stroke="#a7b0ba" strokeWidth="4" strokeLinecap="round" />
      {/* slide with serrations and ejection port */}
      <path
        d="M58 64 L64 58 L284 58 Q292 58 292 66 L292 88 Q292 94 286 94 L62 94 Q56 94 56 88 Z"
        fill="url(#pistol-metal)"
      />
      <g stroke="#101316" strokeWidth="2">
        <path d="M70 62 V90" />
        <path d="M76 62 V90" />
        <path d="M82 62 V90" />
        <path d="M88 62 V90" />
        <path d="M94 62 V90" />
      </g>
      <rect x="168" y="63" width="40" height="12" rx="2" fill="#111417" />
      <path d="M64 61 L286 61" stroke="rgba(255,255,255,0.3)" strokeWidth="1.5" />
      <rect x="292" y="68" width="6" height="16" rx="1.5" fill="#111417" />
      <rect x="276" y="52" width="6" height="7" fill="#2b3137" />
      {/* red-dot sight on its mount */}
      <rect x="150" y="50" width="72" height="9" rx="2" fill="#23292f" />
      <rect x="162" y="44" width="12" height="8" fill="#2b3137" />
      <rect x="198" y="44" width="12" height="8" fill="#2b3137" />
      <rect x="146" y="22" width="82" height="24" rx="11" fill="url(#pistol-metal)" />
      <rect x="140" y="19" width="12" height="30" rx="5" fill="#2b3137" />
      <rect x="222" y="18" width="12" height="32" rx="5" fill="#2b3137" />
      <rect x="178" y="12" width="18" height="12" rx="2" fill="#2b3137" stroke="#5c656e" strokeWidth="1" />
      <circle cx="210" cy="34" r="5" fill="#1b1f24" stroke="#5c656e" strokeWidth="1" />
      <ellipse cx="142" cy="34" rx="3" ry="13" fill="#15303f" />
      <circle cx="142" cy="34" r="7" fill="url(#pistol-dot)" />
      <path d="M152 26 L222 26" stroke="rgba(255,255,255,0.3)" strokeWidth="1.5" />
    </svg>
  );
}

export function MuzzleFlash() {
  return (
    <svg className="muzzle-flash" viewBox="0 0 80 60" aria-hidden="true">
      <defs>
        <radialGradient id="flash-core" cx="0.3" cy="0.5" r="0.7">
          <stop offset="0" stopColor="#ffffff" />
          <stop offset="0.3" stopColor="#fff3b0" />
          <stop offset="0.65" stopColor="#ffb02e" />
          <stop offset="1" stopColor="#ff6a00" stopOpacity="0" />
        </radialGradient>
      </defs>
      <path
        d="M2 30 L22 18 L26 4 L36 20 L60 8 L48 26 L78 30 L48 34 L60 52 L36 40 L26 56 L22 42 Z"
        fill="url(#flash-core)"
      />
    </svg>
  );
}
