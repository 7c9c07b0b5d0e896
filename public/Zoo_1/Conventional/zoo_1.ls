{
 "format": "zoo-scene/1",
 "kind": "scene",
 "root": {
  "name": "zoo_1",
  "children": [
   {
    "name": "Camera",
    "position": [
     -6.6567,
     22.9431,
     -24.33
    ],
    "rotation": [
     -144.5238,
     -16.5099,
     -168.5509
    ],
    "camera": {
     "fov": 48,
     "near": 0.3,
     "far": 500,
     "clearColor": "#9fdcf5"
    }
   },
   {
    "name": "Directional Light",
    "position": [
     -20,
     40,
     -25
    ],
    "rotation": [
     -55,
     -150,
     0
    ],
    "light": {
     "type": "directional",
     "color": "#fff6e6",
     "intensity": 1.6
    }
   },
   {
    "name": "Ambient Light",
    "light": {
     "type": "hemisphere",
     "color": "#dff3ff",
     "intensity": 0.9
    }
   },
   {
    "name": "Ground",
    "children": [
     {
      "name": "Grass",
      "mesh": {
       "type": "plane",
       "size": [
        110,
        110
       ]
      },
      "material": {
       "color": "#7ccf5a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Walkway (0)",
      "position": [
       5,
       0.005,
       -18.5
      ],
      "mesh": {
       "type": "plane",
       "size": [
        8,
        57
       ]
      },
      "material": {
       "color": "#f2d9a2"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Walkway (1)",
      "position": [
       0,
       0.0055,
       10.6
      ],
      "mesh": {
       "type": "plane",
       "size": [
        88,
        2.4
       ]
      },
      "material": {
       "color": "#f2d9a2"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Walkway (2)",
      "position": [
       2,
       0.006,
       -8.25
      ],
      "mesh": {
       "type": "plane",
       "size": [
        80,
        2.5
       ]
      },
      "material": {
       "color": "#f2d9a2"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Walkway (3)",
      "position": [
       -3.5,
       0.0065,
       5.2
      ],
      "mesh": {
       "type": "plane",
       "size": [
        9,
        8.4
       ]
      },
      "material": {
       "color": "#f2d9a2"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Walkway (4)",
      "position": [
       5,
       0.007,
       -43.5
      ],
      "mesh": {
       "type": "plane",
       "size": [
        22,
        7
       ]
      },
      "material": {
       "color": "#f2d9a2"
      },
      "props": {
       "static": true
      }
     }
    ]
   },
   {
    "name": "Scenery",
    "children": [
     {
      "name": "Border south",
      "colliders": [
       {
        "shape": "box",
        "size": [
         90,
         1.1,
         0.1
        ],
        "center": [
         0,
         0.55,
         0
        ]
       }
      ],
      "position": [
       0,
       0,
       -47.4
      ],
      "children": [
       {
        "name": "Post",
        "position": [
         -45,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -42.6316,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -40.2632,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -37.8947,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -35.5263,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -33.1579,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -30.7895,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -28.4211,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -26.0526,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -23.6842,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -21.3158,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -18.9474,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -16.5789,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -14.2105,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -11.8421,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -9.4737,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -7.1053,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -4.7368,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -2.3684,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         0,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         2.3684,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         4.7368,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         7.1053,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         9.4737,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         11.8421,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         14.2105,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         16.5789,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         18.9474,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         21.3158,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         23.6842,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         26.0526,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         28.4211,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         30.7895,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         33.1579,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         35.5263,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         37.8947,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         40.2632,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         42.6316,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         45,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Rail",
        "position": [
         0,
         0.858,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          90,
          0.14,
          0.1
         ]
        },
        "material": {
         "color": "#f4f1e8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Rail",
        "position": [
         0,
         0.418,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          90,
          0.14,
          0.1
         ]
        },
        "material": {
         "color": "#f4f1e8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Border north",
      "rotation": [
       0,
       -180,
       0
      ],
      "colliders": [
       {
        "shape": "box",
        "size": [
         90,
         1.1,
         0.1
        ],
        "center": [
         0,
         0.55,
         0
        ]
       }
      ],
      "position": [
       0,
       0,
       45.4
      ],
      "children": [
       {
        "name": "Post",
        "position": [
         -45,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -42.6316,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -40.2632,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -37.8947,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -35.5263,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -33.1579,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -30.7895,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -28.4211,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -26.0526,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -23.6842,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -21.3158,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -18.9474,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -16.5789,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -14.2105,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -11.8421,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -9.4737,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -7.1053,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -4.7368,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -2.3684,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         0,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         2.3684,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         4.7368,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         7.1053,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         9.4737,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         11.8421,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         14.2105,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         16.5789,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         18.9474,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         21.3158,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         23.6842,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         26.0526,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         28.4211,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         30.7895,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         33.1579,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         35.5263,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         37.8947,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         40.2632,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         42.6316,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         45,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Rail",
        "position": [
         0,
         0.858,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          90,
          0.14,
          0.1
         ]
        },
        "material": {
         "color": "#f4f1e8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Rail",
        "position": [
         0,
         0.418,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          90,
          0.14,
          0.1
         ]
        },
        "material": {
         "color": "#f4f1e8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Border west",
      "rotation": [
       0,
       90,
       0
      ],
      "colliders": [
       {
        "shape": "box",
        "size": [
         92,
         1.1,
         0.1
        ],
        "center": [
         0,
         0.55,
         0
        ]
       }
      ],
      "position": [
       -45.4,
       0,
       -1
      ],
      "children": [
       {
        "name": "Post",
        "position": [
         -46,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -43.5789,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -41.1579,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -38.7368,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -36.3158,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -33.8947,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -31.4737,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -29.0526,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -26.6316,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -24.2105,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -21.7895,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -19.3684,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -16.9474,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -14.5263,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -12.1053,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -9.6842,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -7.2632,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -4.8421,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -2.4211,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         0,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         2.4211,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         4.8421,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         7.2632,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         9.6842,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         12.1053,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         14.5263,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         16.9474,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         19.3684,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         21.7895,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         24.2105,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         26.6316,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         29.0526,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         31.4737,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         33.8947,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         36.3158,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         38.7368,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         41.1579,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         43.5789,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         46,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Rail",
        "position": [
         0,
         0.858,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          92,
          0.14,
          0.1
         ]
        },
        "material": {
         "color": "#f4f1e8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Rail",
        "position": [
         0,
         0.418,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          92,
          0.14,
          0.1
         ]
        },
        "material": {
         "color": "#f4f1e8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Border east",
      "rotation": [
       0,
       -90,
       0
      ],
      "colliders": [
       {
        "shape": "box",
        "size": [
         92,
         1.1,
         0.1
        ],
        "center": [
         0,
         0.55,
         0
        ]
       }
      ],
      "position": [
       45.4,
       0,
       -1
      ],
      "children": [
       {
        "name": "Post",
        "position": [
         -46,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -43.5789,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -41.1579,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -38.7368,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -36.3158,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -33.8947,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -31.4737,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -29.0526,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -26.6316,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -24.2105,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -21.7895,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -19.3684,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -16.9474,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -14.5263,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -12.1053,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -9.6842,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -7.2632,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -4.8421,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         -2.4211,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         0,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         2.4211,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         4.8421,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         7.2632,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         9.6842,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         12.1053,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         14.5263,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         16.9474,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         19.3684,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         21.7895,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         24.2105,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         26.6316,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         29.0526,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         31.4737,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         33.8947,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         36.3158,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         38.7368,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         41.1579,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         43.5789,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Post",
        "position": [
         46,
         0.55,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.22,
          1.1,
          0.22
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Rail",
        "position": [
         0,
         0.858,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          92,
          0.14,
          0.1
         ]
        },
        "material": {
         "color": "#f4f1e8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Rail",
        "position": [
         0,
         0.418,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          92,
          0.14,
          0.1
         ]
        },
        "material": {
         "color": "#f4f1e8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       -49.2397,
       0.5116,
       -50.2909
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.7959,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -46.9107,
       0,
       47.0543
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7632,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2181,
         "radiusBottom": 0.3053,
         "height": 1.5265,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.3988,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4175,
         "height": 2.1807,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.3801,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.9813,
         "height": 1.6355,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -48.0889,
       0,
       -44.7284
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7178,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2051,
         "radiusBottom": 0.2871,
         "height": 1.4356,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.2559,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.3331,
         "height": 2.0509,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.1788,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.9229,
         "height": 1.5381,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       47.5898,
       0.5407,
       -43.5366
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.841,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -41.5828,
       0,
       -50.8713
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8419,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2405,
         "radiusBottom": 0.3368,
         "height": 1.6838,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.646,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.5635,
         "height": 2.4054,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.7284,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0824,
         "height": 1.8041,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -39.1269,
       0,
       48.66
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.9227,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2636,
         "radiusBottom": 0.3691,
         "height": 1.8454,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.8999,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.7136,
         "height": 2.6363,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         4.0863,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1863,
         "height": 1.9772,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       -49.3356,
       0.4462,
       -37.2297
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.6941,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       47.1385,
       0,
       -35.0332
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8003,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2287,
         "radiusBottom": 0.3201,
         "height": 1.6006,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.5152,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4863,
         "height": 2.2866,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.5442,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.029,
         "height": 1.7149,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -31.627,
       0,
       -49.3174
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7948,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2271,
         "radiusBottom": 0.3179,
         "height": 1.5897,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.4981,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4761,
         "height": 2.271,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.52,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0219,
         "height": 1.7032,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       -29.1209,
       0.4097,
       48.6171
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.6373,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -47.3776,
       0,
       -26.8935
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6631,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1894,
         "radiusBottom": 0.2652,
         "height": 1.3261,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.0839,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2314,
         "height": 1.8945,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.9365,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8525,
         "height": 1.4209,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       48.2815,
       0,
       -24.1473
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8392,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2398,
         "radiusBottom": 0.3357,
         "height": 1.6783,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.6374,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.5585,
         "height": 2.3976,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.7163,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0789,
         "height": 1.7982,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       -22.5958,
       0.616,
       -50.8958
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.9583,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -20.9766,
       0,
       47.6944
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6563,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1875,
         "radiusBottom": 0.2625,
         "height": 1.3126,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.0626,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2188,
         "height": 1.8751,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.9064,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8438,
         "height": 1.4063,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -48.2887,
       0,
       -18.8236
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8636,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2467,
         "radiusBottom": 0.3454,
         "height": 1.7272,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.7142,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.6039,
         "height": 2.4675,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.8246,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1104,
         "height": 1.8506,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       47.5096,
       0.6142,
       -16.1915
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.9554,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -14.2989,
       0,
       -51.0884
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.669,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1911,
         "radiusBottom": 0.2676,
         "height": 1.338,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.1025,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2424,
         "height": 1.9114,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.9626,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8601,
         "height": 1.4335,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -12.1665,
       0,
       47.7961
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6837,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1953,
         "radiusBottom": 0.2735,
         "height": 1.3673,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.1487,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2697,
         "height": 1.9533,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.0276,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.879,
         "height": 1.465,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       -48.955,
       0.4414,
       -9.7037
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.6866,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       48.8034,
       0,
       -6.5482
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8889,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.254,
         "radiusBottom": 0.3556,
         "height": 1.7779,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.7938,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.6509,
         "height": 2.5398,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.9367,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1429,
         "height": 1.9048,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -4.7476,
       0,
       -50.4491
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7298,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2085,
         "radiusBottom": 0.2919,
         "height": 1.4595,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.2935,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.3553,
         "height": 2.085,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.2318,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.9383,
         "height": 1.5638,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       -3.0109,
       0.6035,
       47.8383
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.9388,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -49.3242,
       0,
       -0.8493
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.631,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1803,
         "radiusBottom": 0.2524,
         "height": 1.262,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         1.9831,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1718,
         "height": 1.8028,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.7944,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8113,
         "height": 1.3521,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       49.3812,
       0,
       3.2205
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8575,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.245,
         "radiusBottom": 0.343,
         "height": 1.715,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.6951,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.5925,
         "height": 2.45,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.7976,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1025,
         "height": 1.8375,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       4.7056,
       0.4413,
       -51.495
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.6864,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       6.7501,
       0,
       49.5024
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7063,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2018,
         "radiusBottom": 0.2825,
         "height": 1.4125,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.2197,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.3116,
         "height": 2.0179,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.1277,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.908,
         "height": 1.5134,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -49.9092,
       0,
       8.406
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8924,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.255,
         "radiusBottom": 0.357,
         "height": 1.7849,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.8048,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.6574,
         "height": 2.5498,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.9523,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1474,
         "height": 1.9124,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       47.7342,
       0.5488,
       11.3398
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.8537,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       14.2597,
       0,
       -51.9209
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.9327,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2665,
         "radiusBottom": 0.3731,
         "height": 1.8654,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.9314,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.7322,
         "height": 2.6649,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         4.1306,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1992,
         "height": 1.9987,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       15.5954,
       0,
       49.7284
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7537,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2153,
         "radiusBottom": 0.3015,
         "height": 1.5073,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.3686,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.3996,
         "height": 2.1533,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.3376,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.969,
         "height": 1.615,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       -49.3774,
       0.5913,
       18.644
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.9198,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       49.7563,
       0,
       21.3576
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6991,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1997,
         "radiusBottom": 0.2796,
         "height": 1.3982,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.1971,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2983,
         "height": 1.9974,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.0959,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8988,
         "height": 1.498,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       22.4281,
       0,
       -51.1229
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6861,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.196,
         "radiusBottom": 0.2745,
         "height": 1.3723,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.1564,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2742,
         "height": 1.9604,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.0386,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8822,
         "height": 1.4703,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       24.7285,
       0.5419,
       48.0356
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.8429,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -49.1742,
       0,
       27.8087
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.781,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2231,
         "radiusBottom": 0.3124,
         "height": 1.5619,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.4545,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4504,
         "height": 2.2313,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.4586,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0041,
         "height": 1.6735,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       49.6286,
       0,
       29.4673
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8175,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2336,
         "radiusBottom": 0.327,
         "height": 1.6351,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.5694,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.5183,
         "height": 2.3358,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.6205,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0511,
         "height": 1.7519,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       32.7158,
       0.5998,
       -51.6046
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.933,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       33.5699,
       0,
       49.3491
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.9537,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2725,
         "radiusBottom": 0.3815,
         "height": 1.9073,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.9972,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.7711,
         "height": 2.7247,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         4.2234,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2261,
         "height": 2.0436,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -48.0647,
       0,
       36.2149
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7781,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2223,
         "radiusBottom": 0.3113,
         "height": 1.5563,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.4456,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4451,
         "height": 2.2232,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.446,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0005,
         "height": 1.6674,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       49.1398,
       0.5931,
       38.5721
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.9226,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       40.1912,
       0,
       -49.5484
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8364,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.239,
         "radiusBottom": 0.3346,
         "height": 1.6728,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.6286,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.5533,
         "height": 2.3897,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.704,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0753,
         "height": 1.7922,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       43.4522,
       0,
       49.9067
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8435,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.241,
         "radiusBottom": 0.3374,
         "height": 1.6869,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.6509,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.5664,
         "height": 2.4099,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.7353,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0844,
         "height": 1.8074,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Bush",
      "position": [
       -48.7293,
       0.6039,
       44.7029
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.9394,
       "segments": 6
      },
      "material": {
       "color": "#6fd05a"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       47.7595,
       0,
       47.6866
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.795,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2271,
         "radiusBottom": 0.318,
         "height": 1.59,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.4986,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4765,
         "height": 2.2715,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.5208,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0222,
         "height": 1.7036,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Grove grass",
      "colliders": [
       {
        "shape": "box",
        "size": [
         14,
         1.2,
         12
        ],
        "center": [
         0,
         0.6,
         0
        ]
       }
      ],
      "position": [
       -37,
       0.008,
       -32
      ],
      "mesh": {
       "type": "plane",
       "size": [
        14,
        12
       ]
      },
      "material": {
       "color": "#5fb548"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -31.5833,
       0,
       -27.8222
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.8325,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2379,
         "radiusBottom": 0.333,
         "height": 1.665,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.6164,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.5461,
         "height": 2.3786,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.6868,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0704,
         "height": 1.7839,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -32.9667,
       0,
       -28.6746
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7944,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.227,
         "radiusBottom": 0.3178,
         "height": 1.5888,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.4967,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4753,
         "height": 2.2698,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.5181,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0214,
         "height": 1.7023,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Rock",
      "scale": [
       1.2,
       0.7,
       1
      ],
      "position": [
       -34.0425,
       0.3534,
       -36.4675
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.8078,
       "segments": 5
      },
      "material": {
       "color": "#a9a9b3"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -32.8198,
       0,
       -28.4134
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6382,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1823,
         "radiusBottom": 0.2553,
         "height": 1.2764,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.0057,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1852,
         "height": 1.8234,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.8262,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8205,
         "height": 1.3675,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -41.8566,
       0,
       -32.3842
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.5853,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1672,
         "radiusBottom": 0.2341,
         "height": 1.1706,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         1.8395,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.087,
         "height": 1.6723,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.5921,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.7525,
         "height": 1.2542,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Rock",
      "scale": [
       1.2,
       0.7,
       1
      ],
      "position": [
       -38.8112,
       0.3117,
       -34.9499
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.7124,
       "segments": 5
      },
      "material": {
       "color": "#a9a9b3"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Grove grass",
      "colliders": [
       {
        "shape": "box",
        "size": [
         14,
         1.2,
         12
        ],
        "center": [
         0,
         0.6,
         0
        ]
       }
      ],
      "position": [
       37,
       0.008,
       -32
      ],
      "mesh": {
       "type": "plane",
       "size": [
        14,
        12
       ]
      },
      "material": {
       "color": "#5fb548"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       41.0372,
       0,
       -28.5097
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6058,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1731,
         "radiusBottom": 0.2423,
         "height": 1.2115,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         1.9038,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.125,
         "height": 1.7307,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.6826,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.7788,
         "height": 1.2981,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       35.3487,
       0,
       -31.2935
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7254,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2073,
         "radiusBottom": 0.2902,
         "height": 1.4508,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.2798,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.3471,
         "height": 2.0725,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.2124,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.9326,
         "height": 1.5544,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Rock",
      "scale": [
       1.2,
       0.7,
       1
      ],
      "position": [
       41.5474,
       0.2465,
       -27.7999
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.5635,
       "segments": 5
      },
      "material": {
       "color": "#a9a9b3"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       39.4886,
       0,
       -34.7933
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7796,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2227,
         "radiusBottom": 0.3118,
         "height": 1.5592,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.4501,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4478,
         "height": 2.2274,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.4524,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0023,
         "height": 1.6705,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       32.7162,
       0,
       -31.7489
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6468,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1848,
         "radiusBottom": 0.2587,
         "height": 1.2937,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.033,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2013,
         "height": 1.8481,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.8646,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8317,
         "height": 1.3861,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Rock",
      "scale": [
       1.2,
       0.7,
       1
      ],
      "position": [
       38.2304,
       0.2931,
       -27.5885
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.6699,
       "segments": 5
      },
      "material": {
       "color": "#a9a9b3"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Grove grass",
      "colliders": [
       {
        "shape": "box",
        "size": [
         10,
         1.2,
         8
        ],
        "center": [
         0,
         0.6,
         0
        ]
       }
      ],
      "position": [
       -13,
       0.008,
       -26
      ],
      "mesh": {
       "type": "plane",
       "size": [
        10,
        8
       ]
      },
      "material": {
       "color": "#5fb548"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -12.0393,
       0,
       -27.9775
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7849,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2243,
         "radiusBottom": 0.314,
         "height": 1.5698,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.4669,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4577,
         "height": 2.2426,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.4761,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0092,
         "height": 1.682,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -12.242,
       0,
       -28.7542
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6646,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1899,
         "radiusBottom": 0.2658,
         "height": 1.3292,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.0887,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.2342,
         "height": 1.8988,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.9432,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8545,
         "height": 1.4241,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Rock",
      "scale": [
       1.2,
       0.7,
       1
      ],
      "position": [
       -14.5759,
       0.3479,
       -23.229
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.7953,
       "segments": 5
      },
      "material": {
       "color": "#a9a9b3"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       -15.4564,
       0,
       -28.4871
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7103,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2029,
         "radiusBottom": 0.2841,
         "height": 1.4206,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.2323,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.3191,
         "height": 2.0294,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.1455,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.9132,
         "height": 1.522,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       -13.3106,
       0,
       -26.7715
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7224,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2064,
         "radiusBottom": 0.289,
         "height": 1.4449,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.2705,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.3417,
         "height": 2.0641,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.1993,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.9288,
         "height": 1.5481,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Rock",
      "scale": [
       1.2,
       0.7,
       1
      ],
      "position": [
       -11.4969,
       0.3208,
       -23.205
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.7333,
       "segments": 5
      },
      "material": {
       "color": "#a9a9b3"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Grove grass",
      "colliders": [
       {
        "shape": "box",
        "size": [
         10,
         1.2,
         8
        ],
        "center": [
         0,
         0.6,
         0
        ]
       }
      ],
      "position": [
       23,
       0.008,
       -26
      ],
      "mesh": {
       "type": "plane",
       "size": [
        10,
        8
       ]
      },
      "material": {
       "color": "#5fb548"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       24.8487,
       0,
       -25.4502
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6058,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1731,
         "radiusBottom": 0.2423,
         "height": 1.2115,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         1.9038,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.125,
         "height": 1.7307,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.6826,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.7788,
         "height": 1.2981,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       20.3657,
       0,
       -27.6826
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.5771,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1649,
         "radiusBottom": 0.2308,
         "height": 1.1542,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         1.8137,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.0717,
         "height": 1.6488,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.5556,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.742,
         "height": 1.2366,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Rock",
      "scale": [
       1.2,
       0.7,
       1
      ],
      "position": [
       19.3703,
       0.3333,
       -24.087
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.7619,
       "segments": 5
      },
      "material": {
       "color": "#a9a9b3"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Tree",
      "position": [
       26.6235,
       0,
       -26.3219
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.6297,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1799,
         "radiusBottom": 0.2519,
         "height": 1.2595,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         1.9792,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.1695,
         "height": 1.7993,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         2.7889,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.8097,
         "height": 1.3495,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Tree",
      "position": [
       23.6886,
       0,
       -26.0196
      ],
      "children": [
       {
        "name": "Trunk",
        "position": [
         0,
         0.7772,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.2221,
         "radiusBottom": 0.3109,
         "height": 1.5544,
         "segments": 6
        },
        "material": {
         "color": "#8a5a35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves",
        "position": [
         0,
         2.4427,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 1.4434,
         "height": 2.2206,
         "segments": 7
        },
        "material": {
         "color": "#3fae4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Leaves top",
        "position": [
         0,
         3.4419,
         0
        ],
        "mesh": {
         "type": "cone",
         "radius": 0.9993,
         "height": 1.6655,
         "segments": 7
        },
        "material": {
         "color": "#6fd05a"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Rock",
      "scale": [
       1.2,
       0.7,
       1
      ],
      "position": [
       20.7779,
       0.3694,
       -23.354
      ],
      "mesh": {
       "type": "sphere",
       "radius": 0.8444,
       "segments": 5
      },
      "material": {
       "color": "#a9a9b3"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Lamp",
      "position": [
       0.6,
       0,
       -38
      ],
      "children": [
       {
        "name": "Lamp post",
        "position": [
         0,
         1.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.1,
         "height": 2.6,
         "segments": 6
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Lamp head",
        "position": [
         0,
         2.7,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.26,
         "segments": 6
        },
        "material": {
         "color": "#ffe14d"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Lamp",
      "position": [
       9.4,
       0,
       -38
      ],
      "children": [
       {
        "name": "Lamp post",
        "position": [
         0,
         1.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.1,
         "height": 2.6,
         "segments": 6
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Lamp head",
        "position": [
         0,
         2.7,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.26,
         "segments": 6
        },
        "material": {
         "color": "#ffe14d"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Lamp",
      "position": [
       0.6,
       0,
       -26
      ],
      "children": [
       {
        "name": "Lamp post",
        "position": [
         0,
         1.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.1,
         "height": 2.6,
         "segments": 6
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Lamp head",
        "position": [
         0,
         2.7,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.26,
         "segments": 6
        },
        "material": {
         "color": "#ffe14d"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Lamp",
      "position": [
       9.4,
       0,
       -26
      ],
      "children": [
       {
        "name": "Lamp post",
        "position": [
         0,
         1.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.1,
         "height": 2.6,
         "segments": 6
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Lamp head",
        "position": [
         0,
         2.7,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.26,
         "segments": 6
        },
        "material": {
         "color": "#ffe14d"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Lamp",
      "position": [
       0.6,
       0,
       -14
      ],
      "children": [
       {
        "name": "Lamp post",
        "position": [
         0,
         1.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.1,
         "height": 2.6,
         "segments": 6
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Lamp head",
        "position": [
         0,
         2.7,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.26,
         "segments": 6
        },
        "material": {
         "color": "#ffe14d"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Lamp",
      "position": [
       9.4,
       0,
       -14
      ],
      "children": [
       {
        "name": "Lamp post",
        "position": [
         0,
         1.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.1,
         "height": 2.6,
         "segments": 6
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Lamp head",
        "position": [
         0,
         2.7,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.26,
         "segments": 6
        },
        "material": {
         "color": "#ffe14d"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Lamp",
      "position": [
       0.6,
       0,
       -2
      ],
      "children": [
       {
        "name": "Lamp post",
        "position": [
         0,
         1.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.1,
         "height": 2.6,
         "segments": 6
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Lamp head",
        "position": [
         0,
         2.7,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.26,
         "segments": 6
        },
        "material": {
         "color": "#ffe14d"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Lamp",
      "position": [
       9.4,
       0,
       -2
      ],
      "children": [
       {
        "name": "Lamp post",
        "position": [
         0,
         1.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.1,
         "height": 2.6,
         "segments": 6
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Lamp head",
        "position": [
         0,
         2.7,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.26,
         "segments": 6
        },
        "material": {
         "color": "#ffe14d"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Fountain",
      "position": [
       5,
       0,
       -30
      ],
      "children": [
       {
        "name": "Fountain rim",
        "colliders": [
         {
          "shape": "box",
          "size": [
           4.2,
           1,
           4.2
          ],
          "center": [
           0,
           0.2,
           0
          ]
         }
        ],
        "position": [
         0,
         0.3,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 2.2,
         "radiusBottom": 2.3,
         "height": 0.6,
         "segments": 12
        },
        "material": {
         "color": "#c9d2dc"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Fountain water",
        "position": [
         0,
         0.58,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 1.9,
         "radiusBottom": 1.9,
         "height": 0.1,
         "segments": 12
        },
        "material": {
         "color": "#5cc8f0"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Fountain column",
        "position": [
         0,
         1.2,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.3,
         "radiusBottom": 0.4,
         "height": 1.6,
         "segments": 8
        },
        "material": {
         "color": "#fff4dc"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Fountain bowl",
        "position": [
         0,
         2.05,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.9,
         "radiusBottom": 0.4,
         "height": 0.3,
         "segments": 10
        },
        "material": {
         "color": "#c9d2dc"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Fountain top",
        "position": [
         0,
         2.4,
         0
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.3,
         "segments": 6
        },
        "material": {
         "color": "#5cc8f0"
        },
        "props": {
         "static": true
        }
       }
      ]
     }
    ]
   },
   {
    "name": "Zoo site (Lion)",
    "position": [
     8.5,
     0,
     31
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "SM_Prop_Fence_Front",
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           -5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Back",
          "rotation": [
           0,
           -180,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             7.2,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           1.4
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left_Front",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             0.8,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           -4.6
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Right",
          "rotation": [
           0,
           -90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             10,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           6,
           0,
           0
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Den",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3,
             2,
             2.6
            ],
            "center": [
             0,
             1,
             0
            ]
           }
          ],
          "position": [
           3.8,
           0,
           3.2
          ],
          "children": [
           {
            "name": "Den",
            "position": [
             0,
             1,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              3,
              2,
              2.6
             ]
            },
            "material": {
             "color": "#fff4dc"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den roof",
            "rotation": [
             0,
             45,
             0
            ],
            "position": [
             0,
             2.6,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 2.4,
             "height": 1.2,
             "segments": 4
            },
            "material": {
             "color": "#e8584f"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den door",
            "position": [
             0,
             0.65,
             -1.32
            ],
            "mesh": {
             "type": "box",
             "size": [
              1.1,
              1.3,
              0.1
             ]
            },
            "material": {
             "color": "#8a5530"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -4.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -2.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rock big",
          "scale": [
           1.3,
           0.8,
           1
          ],
          "position": [
           -3,
           0.6,
           2
          ],
          "mesh": {
           "type": "sphere",
           "radius": 1.5,
           "segments": 6
          },
          "material": {
           "color": "#a9a9b3"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rock top",
          "position": [
           -2.4,
           1.5,
           2
          ],
          "mesh": {
           "type": "sphere",
           "radius": 0.9,
           "segments": 5
          },
          "material": {
           "color": "#7f808c"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rock",
          "scale": [
           1.2,
           0.7,
           1
          ],
          "position": [
           3,
           0.28,
           -1
          ],
          "mesh": {
           "type": "sphere",
           "radius": 0.64,
           "segments": 5
          },
          "material": {
           "color": "#a9a9b3"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Tree",
          "position": [
           -4.8,
           0,
           -1
          ],
          "children": [
           {
            "name": "Trunk",
            "position": [
             0,
             0.56,
             0
            ],
            "mesh": {
             "type": "cylinder",
             "radiusTop": 0.16,
             "radiusBottom": 0.224,
             "height": 1.12,
             "segments": 6
            },
            "material": {
             "color": "#8a5a35"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves",
            "position": [
             0,
             1.76,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 1.04,
             "height": 1.6,
             "segments": 7
            },
            "material": {
             "color": "#3fae4a"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves top",
            "position": [
             0,
             2.48,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 0.72,
             "height": 1.2,
             "segments": 7
            },
            "material": {
             "color": "#6fd05a"
            },
            "props": {
             "static": true
            }
           }
          ]
         }
        ]
       },
       {
        "name": "Grass ground",
        "colliders": [
         {
          "shape": "box",
          "size": [
           11.4,
           0.1,
           9.4
          ],
          "center": [
           0,
           -0.05,
           0
          ]
         }
        ],
        "props": {
         "static": true
        },
        "position": [
         0,
         0.015,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          11.8,
          9.8
         ]
        },
        "material": {
         "color": "#a4d96c"
        }
       },
       {
        "name": "Thought bubble (Cage)",
        "position": [
         3.8,
         3,
         2.8
        ]
       },
       {
        "name": "Trough",
        "position": [
         0,
         0,
         -4.1
        ],
        "children": [
         {
          "name": "Trough body",
          "position": [
           0,
           0.25,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.6,
            0.5,
            0.9
           ]
          },
          "material": {
           "color": "#8a5530"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Trough inside",
          "position": [
           0,
           0.51,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.3,
            0.06,
            0.7
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Container quantity reporter",
          "position": [
           0,
           1.2,
           0
          ]
         },
         {
          "name": "Food interact region",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3.5,
             2,
             4.3
            ],
            "center": [
             0,
             1,
             -1.6
            ],
            "isTrigger": true
           }
          ]
         }
        ]
       },
       {
        "name": "Animal",
        "children": [
         {
          "name": "Spawn point",
          "position": [
           0,
           0,
           0
          ]
         },
         {
          "name": "Cage points",
          "position": [
           3.8,
           0,
           1.6
          ]
         },
         {
          "name": "Eat points",
          "children": [
           {
            "name": "Eat point (0)",
            "position": [
             -0.8,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (1)",
            "position": [
             0,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (2)",
            "position": [
             0.8,
             0,
             -2.8
            ]
           }
          ]
         },
         {
          "name": "Food eat points",
          "children": [
           {
            "name": "Food place (0)",
            "position": [
             -0.8,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (1)",
            "position": [
             0,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (2)",
            "position": [
             0.8,
             0.55,
             -4.1
            ]
           }
          ]
         },
         {
          "name": "Idle points",
          "position": [
           -3,
           0,
           2
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (1)",
          "position": [
           -3,
           0,
           -1.6667
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (2)",
          "position": [
           2,
           0,
           0
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (3)",
          "position": [
           -1.2,
           0,
           0.8333
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         }
        ]
       },
       {
        "name": "Visit points",
        "children": [
         {
          "name": "Visit point (0)",
          "position": [
           -4.95,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (1)",
          "position": [
           -1.45,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (2)",
          "position": [
           2.05,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (3)",
          "position": [
           5.55,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (4)",
          "position": [
           -7.25,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (5)",
          "position": [
           -4.15,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (6)",
          "position": [
           -1.05,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (7)",
          "position": [
           2.05,
           0,
           -11.6
          ]
         }
        ]
       },
       {
        "name": "Food container upgrade",
        "active": false,
        "position": [
         2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Crate",
          "position": [
           0,
           0.4,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            1,
            0.8,
            0.8
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Item slots",
        "active": false,
        "position": [
         -2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Slot (0)",
          "position": [
           0,
           0.3,
           0
          ]
         },
         {
          "name": "Slot (1)",
          "position": [
           0,
           0.6,
           0
          ]
         },
         {
          "name": "Slot (2)",
          "position": [
           0,
           0.9,
           0
          ]
         }
        ]
       },
       {
        "name": "Unlock interact region",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.9,
           2,
           2.9
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         -3,
         0,
         -17.8
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.9,
              2.9
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.6,
              2.6
             ]
            },
            "material": {
             "color": "#5fe07a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Locked view root",
      "children": [
       {
        "name": "KX_Prop_Lock_Model",
        "position": [
         0,
         2.6,
         -3.5
        ],
        "children": [
         {
          "name": "Lock body",
          "mesh": {
           "type": "box",
           "size": [
            1.4,
            1.2,
            0.5
           ]
          },
          "material": {
           "color": "#ffc93c"
          }
         },
         {
          "name": "Lock shackle",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           0.75,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.5,
           "radiusBottom": 0.5,
           "height": 0.3,
           "segments": 10
          },
          "material": {
           "color": "#c9d2dc"
          }
         },
         {
          "name": "Keyhole",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           -0.05,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.14,
           "radiusBottom": 0.14,
           "height": 0.52,
           "segments": 6
          },
          "material": {
           "color": "#2b2b35"
          }
         }
        ]
       },
       {
        "name": "Locked ground",
        "position": [
         0,
         0.01,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          12,
          10
         ]
        },
        "material": {
         "color": "#5fb548"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         -6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Unlock interact region",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       -3,
       0,
       -14.6
      ],
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "Pad border",
          "position": [
           0,
           0.02,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.9,
            2.9
           ]
          },
          "material": {
           "color": "#ffffff",
           "unlit": true
          }
         },
         {
          "name": "Pad fill",
          "position": [
           0,
           0.03,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.6,
            2.6
           ]
          },
          "material": {
           "color": "#5fe07a",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Unlock FX spawn point",
      "position": [
       0,
       0.5,
       0
      ]
     },
     {
      "name": "Feed Food Point",
      "position": [
       0,
       0,
       -6.6
      ]
     },
     {
      "name": "Poo container",
      "position": [
       7.4,
       0,
       -3.5
      ]
     },
     {
      "name": "Poo spawn point",
      "position": [
       3.8,
       0.05,
       0.6
      ]
     }
    ]
   },
   {
    "name": "Zoo site (Tiger)",
    "position": [
     24,
     0,
     31
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "SM_Prop_Fence_Front",
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           -5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Back",
          "rotation": [
           0,
           -180,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             7.2,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           1.4
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left_Front",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             0.8,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           -4.6
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Right",
          "rotation": [
           0,
           -90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             10,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           6,
           0,
           0
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Den",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3,
             2,
             2.6
            ],
            "center": [
             0,
             1,
             0
            ]
           }
          ],
          "position": [
           3.8,
           0,
           3.2
          ],
          "children": [
           {
            "name": "Den",
            "position": [
             0,
             1,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              3,
              2,
              2.6
             ]
            },
            "material": {
             "color": "#fff4dc"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den roof",
            "rotation": [
             0,
             45,
             0
            ],
            "position": [
             0,
             2.6,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 2.4,
             "height": 1.2,
             "segments": 4
            },
            "material": {
             "color": "#e8584f"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den door",
            "position": [
             0,
             0.65,
             -1.32
            ],
            "mesh": {
             "type": "box",
             "size": [
              1.1,
              1.3,
              0.1
             ]
            },
            "material": {
             "color": "#8a5530"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -4.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -2.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Pond",
          "position": [
           -3,
           0.04,
           1.6667
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 2,
           "radiusBottom": 2,
           "height": 0.06,
           "segments": 10
          },
          "material": {
           "color": "#5cc8f0"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rock",
          "scale": [
           1.2,
           0.7,
           1
          ],
          "position": [
           -0.6,
           0.245,
           3.75
          ],
          "mesh": {
           "type": "sphere",
           "radius": 0.56,
           "segments": 5
          },
          "material": {
           "color": "#a9a9b3"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Tree",
          "position": [
           3.6,
           0,
           -1.5
          ],
          "children": [
           {
            "name": "Trunk",
            "position": [
             0,
             0.63,
             0
            ],
            "mesh": {
             "type": "cylinder",
             "radiusTop": 0.18,
             "radiusBottom": 0.252,
             "height": 1.26,
             "segments": 6
            },
            "material": {
             "color": "#8a5a35"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves",
            "position": [
             0,
             1.98,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 1.17,
             "height": 1.8,
             "segments": 7
            },
            "material": {
             "color": "#3fae4a"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves top",
            "position": [
             0,
             2.79,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 0.81,
             "height": 1.35,
             "segments": 7
            },
            "material": {
             "color": "#6fd05a"
            },
            "props": {
             "static": true
            }
           }
          ]
         }
        ]
       },
       {
        "name": "Grass ground",
        "colliders": [
         {
          "shape": "box",
          "size": [
           11.4,
           0.1,
           9.4
          ],
          "center": [
           0,
           -0.05,
           0
          ]
         }
        ],
        "props": {
         "static": true
        },
        "position": [
         0,
         0.015,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          11.8,
          9.8
         ]
        },
        "material": {
         "color": "#a4d96c"
        }
       },
       {
        "name": "Thought bubble (Cage)",
        "position": [
         3.8,
         3,
         2.8
        ]
       },
       {
        "name": "Trough",
        "position": [
         0,
         0,
         -4.1
        ],
        "children": [
         {
          "name": "Trough body",
          "position": [
           0,
           0.25,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.6,
            0.5,
            0.9
           ]
          },
          "material": {
           "color": "#8a5530"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Trough inside",
          "position": [
           0,
           0.51,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.3,
            0.06,
            0.7
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Container quantity reporter",
          "position": [
           0,
           1.2,
           0
          ]
         },
         {
          "name": "Food interact region",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3.5,
             2,
             4.3
            ],
            "center": [
             0,
             1,
             -1.6
            ],
            "isTrigger": true
           }
          ]
         }
        ]
       },
       {
        "name": "Animal",
        "children": [
         {
          "name": "Spawn point",
          "position": [
           0,
           0,
           0
          ]
         },
         {
          "name": "Cage points",
          "position": [
           3.8,
           0,
           1.6
          ]
         },
         {
          "name": "Eat points",
          "children": [
           {
            "name": "Eat point (0)",
            "position": [
             -0.8,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (1)",
            "position": [
             0,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (2)",
            "position": [
             0.8,
             0,
             -2.8
            ]
           }
          ]
         },
         {
          "name": "Food eat points",
          "children": [
           {
            "name": "Food place (0)",
            "position": [
             -0.8,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (1)",
            "position": [
             0,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (2)",
            "position": [
             0.8,
             0.55,
             -4.1
            ]
           }
          ]
         },
         {
          "name": "Idle points",
          "position": [
           -3,
           0,
           2
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (1)",
          "position": [
           -3,
           0,
           -1.6667
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (2)",
          "position": [
           2,
           0,
           0
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (3)",
          "position": [
           -1.2,
           0,
           0.8333
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         }
        ]
       },
       {
        "name": "Visit points",
        "children": [
         {
          "name": "Visit point (0)",
          "position": [
           -4.95,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (1)",
          "position": [
           -1.45,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (2)",
          "position": [
           2.05,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (3)",
          "position": [
           5.55,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (4)",
          "position": [
           -7.25,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (5)",
          "position": [
           -4.15,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (6)",
          "position": [
           -1.05,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (7)",
          "position": [
           2.05,
           0,
           -11.6
          ]
         }
        ]
       },
       {
        "name": "Food container upgrade",
        "active": false,
        "position": [
         2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Crate",
          "position": [
           0,
           0.4,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            1,
            0.8,
            0.8
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Item slots",
        "active": false,
        "position": [
         -2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Slot (0)",
          "position": [
           0,
           0.3,
           0
          ]
         },
         {
          "name": "Slot (1)",
          "position": [
           0,
           0.6,
           0
          ]
         },
         {
          "name": "Slot (2)",
          "position": [
           0,
           0.9,
           0
          ]
         }
        ]
       },
       {
        "name": "Unlock interact region",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.9,
           2,
           2.9
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         -3,
         0,
         -17.8
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.9,
              2.9
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.6,
              2.6
             ]
            },
            "material": {
             "color": "#5fe07a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Locked view root",
      "children": [
       {
        "name": "KX_Prop_Lock_Model",
        "position": [
         0,
         2.6,
         -3.5
        ],
        "children": [
         {
          "name": "Lock body",
          "mesh": {
           "type": "box",
           "size": [
            1.4,
            1.2,
            0.5
           ]
          },
          "material": {
           "color": "#ffc93c"
          }
         },
         {
          "name": "Lock shackle",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           0.75,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.5,
           "radiusBottom": 0.5,
           "height": 0.3,
           "segments": 10
          },
          "material": {
           "color": "#c9d2dc"
          }
         },
         {
          "name": "Keyhole",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           -0.05,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.14,
           "radiusBottom": 0.14,
           "height": 0.52,
           "segments": 6
          },
          "material": {
           "color": "#2b2b35"
          }
         }
        ]
       },
       {
        "name": "Locked ground",
        "position": [
         0,
         0.01,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          12,
          10
         ]
        },
        "material": {
         "color": "#5fb548"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         -6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Unlock interact region",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       -3,
       0,
       -14.6
      ],
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "Pad border",
          "position": [
           0,
           0.02,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.9,
            2.9
           ]
          },
          "material": {
           "color": "#ffffff",
           "unlit": true
          }
         },
         {
          "name": "Pad fill",
          "position": [
           0,
           0.03,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.6,
            2.6
           ]
          },
          "material": {
           "color": "#5fe07a",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Unlock FX spawn point",
      "position": [
       0,
       0.5,
       0
      ]
     },
     {
      "name": "Feed Food Point",
      "position": [
       0,
       0,
       -6.6
      ]
     },
     {
      "name": "Poo container",
      "position": [
       7.4,
       0,
       -3.5
      ]
     },
     {
      "name": "Poo spawn point",
      "position": [
       3.8,
       0.05,
       0.6
      ]
     }
    ]
   },
   {
    "name": "Zoo site (Hyena)",
    "position": [
     -7,
     0,
     31
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "SM_Prop_Fence_Front",
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           -5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Back",
          "rotation": [
           0,
           -180,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             7.2,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           1.4
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left_Front",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             0.8,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           -4.6
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Right",
          "rotation": [
           0,
           -90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             10,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           6,
           0,
           0
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Den",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3,
             2,
             2.6
            ],
            "center": [
             0,
             1,
             0
            ]
           }
          ],
          "position": [
           3.8,
           0,
           3.2
          ],
          "children": [
           {
            "name": "Den",
            "position": [
             0,
             1,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              3,
              2,
              2.6
             ]
            },
            "material": {
             "color": "#fff4dc"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den roof",
            "rotation": [
             0,
             45,
             0
            ],
            "position": [
             0,
             2.6,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 2.4,
             "height": 1.2,
             "segments": 4
            },
            "material": {
             "color": "#e8584f"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den door",
            "position": [
             0,
             0.65,
             -1.32
            ],
            "mesh": {
             "type": "box",
             "size": [
              1.1,
              1.3,
              0.1
             ]
            },
            "material": {
             "color": "#8a5530"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -4.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -2.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rock big",
          "scale": [
           1.3,
           0.8,
           1
          ],
          "position": [
           -3,
           0.6,
           2
          ],
          "mesh": {
           "type": "sphere",
           "radius": 1.5,
           "segments": 6
          },
          "material": {
           "color": "#a9a9b3"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rock top",
          "position": [
           -2.4,
           1.5,
           2
          ],
          "mesh": {
           "type": "sphere",
           "radius": 0.9,
           "segments": 5
          },
          "material": {
           "color": "#7f808c"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rock",
          "scale": [
           1.2,
           0.7,
           1
          ],
          "position": [
           3,
           0.28,
           -1
          ],
          "mesh": {
           "type": "sphere",
           "radius": 0.64,
           "segments": 5
          },
          "material": {
           "color": "#a9a9b3"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Tree",
          "position": [
           -4.8,
           0,
           -1
          ],
          "children": [
           {
            "name": "Trunk",
            "position": [
             0,
             0.56,
             0
            ],
            "mesh": {
             "type": "cylinder",
             "radiusTop": 0.16,
             "radiusBottom": 0.224,
             "height": 1.12,
             "segments": 6
            },
            "material": {
             "color": "#8a5a35"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves",
            "position": [
             0,
             1.76,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 1.04,
             "height": 1.6,
             "segments": 7
            },
            "material": {
             "color": "#3fae4a"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves top",
            "position": [
             0,
             2.48,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 0.72,
             "height": 1.2,
             "segments": 7
            },
            "material": {
             "color": "#6fd05a"
            },
            "props": {
             "static": true
            }
           }
          ]
         }
        ]
       },
       {
        "name": "Grass ground",
        "colliders": [
         {
          "shape": "box",
          "size": [
           11.4,
           0.1,
           9.4
          ],
          "center": [
           0,
           -0.05,
           0
          ]
         }
        ],
        "props": {
         "static": true
        },
        "position": [
         0,
         0.015,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          11.8,
          9.8
         ]
        },
        "material": {
         "color": "#a4d96c"
        }
       },
       {
        "name": "Thought bubble (Cage)",
        "position": [
         3.8,
         3,
         2.8
        ]
       },
       {
        "name": "Trough",
        "position": [
         0,
         0,
         -4.1
        ],
        "children": [
         {
          "name": "Trough body",
          "position": [
           0,
           0.25,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.6,
            0.5,
            0.9
           ]
          },
          "material": {
           "color": "#8a5530"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Trough inside",
          "position": [
           0,
           0.51,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.3,
            0.06,
            0.7
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Container quantity reporter",
          "position": [
           0,
           1.2,
           0
          ]
         },
         {
          "name": "Food interact region",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3.5,
             2,
             4.3
            ],
            "center": [
             0,
             1,
             -1.6
            ],
            "isTrigger": true
           }
          ]
         }
        ]
       },
       {
        "name": "Animal",
        "children": [
         {
          "name": "Spawn point",
          "position": [
           0,
           0,
           0
          ]
         },
         {
          "name": "Cage points",
          "position": [
           3.8,
           0,
           1.6
          ]
         },
         {
          "name": "Eat points",
          "children": [
           {
            "name": "Eat point (0)",
            "position": [
             -0.8,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (1)",
            "position": [
             0,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (2)",
            "position": [
             0.8,
             0,
             -2.8
            ]
           }
          ]
         },
         {
          "name": "Food eat points",
          "children": [
           {
            "name": "Food place (0)",
            "position": [
             -0.8,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (1)",
            "position": [
             0,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (2)",
            "position": [
             0.8,
             0.55,
             -4.1
            ]
           }
          ]
         },
         {
          "name": "Idle points",
          "position": [
           -3,
           0,
           2
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (1)",
          "position": [
           -3,
           0,
           -1.6667
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (2)",
          "position": [
           2,
           0,
           0
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (3)",
          "position": [
           -1.2,
           0,
           0.8333
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         }
        ]
       },
       {
        "name": "Visit points",
        "children": [
         {
          "name": "Visit point (0)",
          "position": [
           -4.95,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (1)",
          "position": [
           -1.45,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (2)",
          "position": [
           2.05,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (3)",
          "position": [
           5.55,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (4)",
          "position": [
           -7.25,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (5)",
          "position": [
           -4.15,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (6)",
          "position": [
           -1.05,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (7)",
          "position": [
           2.05,
           0,
           -11.6
          ]
         }
        ]
       },
       {
        "name": "Food container upgrade",
        "active": false,
        "position": [
         2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Crate",
          "position": [
           0,
           0.4,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            1,
            0.8,
            0.8
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Item slots",
        "active": false,
        "position": [
         -2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Slot (0)",
          "position": [
           0,
           0.3,
           0
          ]
         },
         {
          "name": "Slot (1)",
          "position": [
           0,
           0.6,
           0
          ]
         },
         {
          "name": "Slot (2)",
          "position": [
           0,
           0.9,
           0
          ]
         }
        ]
       },
       {
        "name": "Unlock interact region",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.9,
           2,
           2.9
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         -3,
         0,
         -17.8
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.9,
              2.9
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.6,
              2.6
             ]
            },
            "material": {
             "color": "#5fe07a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Locked view root",
      "children": [
       {
        "name": "KX_Prop_Lock_Model",
        "position": [
         0,
         2.6,
         -3.5
        ],
        "children": [
         {
          "name": "Lock body",
          "mesh": {
           "type": "box",
           "size": [
            1.4,
            1.2,
            0.5
           ]
          },
          "material": {
           "color": "#ffc93c"
          }
         },
         {
          "name": "Lock shackle",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           0.75,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.5,
           "radiusBottom": 0.5,
           "height": 0.3,
           "segments": 10
          },
          "material": {
           "color": "#c9d2dc"
          }
         },
         {
          "name": "Keyhole",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           -0.05,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.14,
           "radiusBottom": 0.14,
           "height": 0.52,
           "segments": 6
          },
          "material": {
           "color": "#2b2b35"
          }
         }
        ]
       },
       {
        "name": "Locked ground",
        "position": [
         0,
         0.01,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          12,
          10
         ]
        },
        "material": {
         "color": "#5fb548"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         -6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Unlock interact region",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       -3,
       0,
       -14.6
      ],
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "Pad border",
          "position": [
           0,
           0.02,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.9,
            2.9
           ]
          },
          "material": {
           "color": "#ffffff",
           "unlit": true
          }
         },
         {
          "name": "Pad fill",
          "position": [
           0,
           0.03,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.6,
            2.6
           ]
          },
          "material": {
           "color": "#5fe07a",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Unlock FX spawn point",
      "position": [
       0,
       0.5,
       0
      ]
     },
     {
      "name": "Feed Food Point",
      "position": [
       0,
       0,
       -6.6
      ]
     },
     {
      "name": "Poo container",
      "position": [
       7.4,
       0,
       -3.5
      ]
     },
     {
      "name": "Poo spawn point",
      "position": [
       3.8,
       0.05,
       0.6
      ]
     }
    ]
   },
   {
    "name": "Zoo site (Bear)",
    "position": [
     -37,
     0,
     31
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "SM_Prop_Fence_Front",
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           -5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Back",
          "rotation": [
           0,
           -180,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             7.2,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           1.4
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left_Front",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             0.8,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           -4.6
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Right",
          "rotation": [
           0,
           -90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             10,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           6,
           0,
           0
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Den",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3,
             2,
             2.6
            ],
            "center": [
             0,
             1,
             0
            ]
           }
          ],
          "position": [
           3.8,
           0,
           3.2
          ],
          "children": [
           {
            "name": "Den",
            "position": [
             0,
             1,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              3,
              2,
              2.6
             ]
            },
            "material": {
             "color": "#fff4dc"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den roof",
            "rotation": [
             0,
             45,
             0
            ],
            "position": [
             0,
             2.6,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 2.4,
             "height": 1.2,
             "segments": 4
            },
            "material": {
             "color": "#e8584f"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den door",
            "position": [
             0,
             0.65,
             -1.32
            ],
            "mesh": {
             "type": "box",
             "size": [
              1.1,
              1.3,
              0.1
             ]
            },
            "material": {
             "color": "#8a5530"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -4.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -2.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Pond",
          "position": [
           -3,
           0.04,
           1.6667
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 2,
           "radiusBottom": 2,
           "height": 0.06,
           "segments": 10
          },
          "material": {
           "color": "#5cc8f0"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rock",
          "scale": [
           1.2,
           0.7,
           1
          ],
          "position": [
           -0.6,
           0.245,
           3.75
          ],
          "mesh": {
           "type": "sphere",
           "radius": 0.56,
           "segments": 5
          },
          "material": {
           "color": "#a9a9b3"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Tree",
          "position": [
           3.6,
           0,
           -1.5
          ],
          "children": [
           {
            "name": "Trunk",
            "position": [
             0,
             0.63,
             0
            ],
            "mesh": {
             "type": "cylinder",
             "radiusTop": 0.18,
             "radiusBottom": 0.252,
             "height": 1.26,
             "segments": 6
            },
            "material": {
             "color": "#8a5a35"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves",
            "position": [
             0,
             1.98,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 1.17,
             "height": 1.8,
             "segments": 7
            },
            "material": {
             "color": "#3fae4a"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves top",
            "position": [
             0,
             2.79,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 0.81,
             "height": 1.35,
             "segments": 7
            },
            "material": {
             "color": "#6fd05a"
            },
            "props": {
             "static": true
            }
           }
          ]
         }
        ]
       },
       {
        "name": "Grass ground",
        "colliders": [
         {
          "shape": "box",
          "size": [
           11.4,
           0.1,
           9.4
          ],
          "center": [
           0,
           -0.05,
           0
          ]
         }
        ],
        "props": {
         "static": true
        },
        "position": [
         0,
         0.015,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          11.8,
          9.8
         ]
        },
        "material": {
         "color": "#a4d96c"
        }
       },
       {
        "name": "Thought bubble (Cage)",
        "position": [
         3.8,
         3,
         2.8
        ]
       },
       {
        "name": "Trough",
        "position": [
         0,
         0,
         -4.1
        ],
        "children": [
         {
          "name": "Trough body",
          "position": [
           0,
           0.25,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.6,
            0.5,
            0.9
           ]
          },
          "material": {
           "color": "#8a5530"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Trough inside",
          "position": [
           0,
           0.51,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.3,
            0.06,
            0.7
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Container quantity reporter",
          "position": [
           0,
           1.2,
           0
          ]
         },
         {
          "name": "Food interact region",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3.5,
             2,
             4.3
            ],
            "center": [
             0,
             1,
             -1.6
            ],
            "isTrigger": true
           }
          ]
         }
        ]
       },
       {
        "name": "Animal",
        "children": [
         {
          "name": "Spawn point",
          "position": [
           0,
           0,
           0
          ]
         },
         {
          "name": "Cage points",
          "position": [
           3.8,
           0,
           1.6
          ]
         },
         {
          "name": "Eat points",
          "children": [
           {
            "name": "Eat point (0)",
            "position": [
             -0.8,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (1)",
            "position": [
             0,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (2)",
            "position": [
             0.8,
             0,
             -2.8
            ]
           }
          ]
         },
         {
          "name": "Food eat points",
          "children": [
           {
            "name": "Food place (0)",
            "position": [
             -0.8,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (1)",
            "position": [
             0,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (2)",
            "position": [
             0.8,
             0.55,
             -4.1
            ]
           }
          ]
         },
         {
          "name": "Idle points",
          "position": [
           -3,
           0,
           2
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (1)",
          "position": [
           -3,
           0,
           -1.6667
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (2)",
          "position": [
           2,
           0,
           0
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (3)",
          "position": [
           -1.2,
           0,
           0.8333
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         }
        ]
       },
       {
        "name": "Visit points",
        "children": [
         {
          "name": "Visit point (0)",
          "position": [
           -4.95,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (1)",
          "position": [
           -1.45,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (2)",
          "position": [
           2.05,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (3)",
          "position": [
           5.55,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (4)",
          "position": [
           -7.25,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (5)",
          "position": [
           -4.15,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (6)",
          "position": [
           -1.05,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (7)",
          "position": [
           2.05,
           0,
           -11.6
          ]
         }
        ]
       },
       {
        "name": "Food container upgrade",
        "active": false,
        "position": [
         2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Crate",
          "position": [
           0,
           0.4,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            1,
            0.8,
            0.8
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Item slots",
        "active": false,
        "position": [
         -2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Slot (0)",
          "position": [
           0,
           0.3,
           0
          ]
         },
         {
          "name": "Slot (1)",
          "position": [
           0,
           0.6,
           0
          ]
         },
         {
          "name": "Slot (2)",
          "position": [
           0,
           0.9,
           0
          ]
         }
        ]
       },
       {
        "name": "Unlock interact region",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.9,
           2,
           2.9
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         -3,
         0,
         -17.8
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.9,
              2.9
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.6,
              2.6
             ]
            },
            "material": {
             "color": "#5fe07a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Locked view root",
      "children": [
       {
        "name": "KX_Prop_Lock_Model",
        "position": [
         0,
         2.6,
         -3.5
        ],
        "children": [
         {
          "name": "Lock body",
          "mesh": {
           "type": "box",
           "size": [
            1.4,
            1.2,
            0.5
           ]
          },
          "material": {
           "color": "#ffc93c"
          }
         },
         {
          "name": "Lock shackle",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           0.75,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.5,
           "radiusBottom": 0.5,
           "height": 0.3,
           "segments": 10
          },
          "material": {
           "color": "#c9d2dc"
          }
         },
         {
          "name": "Keyhole",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           -0.05,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.14,
           "radiusBottom": 0.14,
           "height": 0.52,
           "segments": 6
          },
          "material": {
           "color": "#2b2b35"
          }
         }
        ]
       },
       {
        "name": "Locked ground",
        "position": [
         0,
         0.01,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          12,
          10
         ]
        },
        "material": {
         "color": "#5fb548"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         -6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Unlock interact region",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       -3,
       0,
       -14.6
      ],
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "Pad border",
          "position": [
           0,
           0.02,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.9,
            2.9
           ]
          },
          "material": {
           "color": "#ffffff",
           "unlit": true
          }
         },
         {
          "name": "Pad fill",
          "position": [
           0,
           0.03,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.6,
            2.6
           ]
          },
          "material": {
           "color": "#5fe07a",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Unlock FX spawn point",
      "position": [
       0,
       0.5,
       0
      ]
     },
     {
      "name": "Feed Food Point",
      "position": [
       0,
       0,
       -6.6
      ]
     },
     {
      "name": "Poo container",
      "position": [
       7.4,
       0,
       -3.5
      ]
     },
     {
      "name": "Poo spawn point",
      "position": [
       3.8,
       0.05,
       0.6
      ]
     }
    ]
   },
   {
    "name": "Zoo Site (Wolf)",
    "position": [
     -22,
     0,
     31
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "SM_Prop_Fence_Front",
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           -5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Back",
          "rotation": [
           0,
           -180,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             12,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           0,
           0,
           5
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              12,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             7.2,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           1.4
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             1.2,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             3.6,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              7.2,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Left_Front",
          "rotation": [
           0,
           90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             0.8,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           -6,
           0,
           -4.6
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0.4,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.8,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Fence_Right",
          "rotation": [
           0,
           -90,
           0
          ],
          "colliders": [
           {
            "shape": "box",
            "size": [
             10,
             1.3,
             0.1
            ],
            "center": [
             0,
             0.65,
             0
            ]
           }
          ],
          "position": [
           6,
           0,
           0
          ],
          "children": [
           {
            "name": "Post",
            "position": [
             -5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             -2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             0,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             2.5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Post",
            "position": [
             5,
             0.65,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              0.22,
              1.3,
              0.22
             ]
            },
            "material": {
             "color": "#6b8fb8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             1.014,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Rail",
            "position": [
             0,
             0.494,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              10,
              0.14,
              0.1
             ]
            },
            "material": {
             "color": "#f4f1e8"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "SM_Prop_Den",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3,
             2,
             2.6
            ],
            "center": [
             0,
             1,
             0
            ]
           }
          ],
          "position": [
           3.8,
           0,
           3.2
          ],
          "children": [
           {
            "name": "Den",
            "position": [
             0,
             1,
             0
            ],
            "mesh": {
             "type": "box",
             "size": [
              3,
              2,
              2.6
             ]
            },
            "material": {
             "color": "#fff4dc"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den roof",
            "rotation": [
             0,
             45,
             0
            ],
            "position": [
             0,
             2.6,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 2.4,
             "height": 1.2,
             "segments": 4
            },
            "material": {
             "color": "#e8584f"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Den door",
            "position": [
             0,
             0.65,
             -1.32
            ],
            "mesh": {
             "type": "box",
             "size": [
              1.1,
              1.3,
              0.1
             ]
            },
            "material": {
             "color": "#8a5530"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -4.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Gate post",
          "position": [
           -6,
           0.85,
           -2.2
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.3,
            1.7,
            0.3
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Tree",
          "position": [
           -3.6,
           0,
           3
          ],
          "children": [
           {
            "name": "Trunk",
            "position": [
             0,
             0.7,
             0
            ],
            "mesh": {
             "type": "cylinder",
             "radiusTop": 0.2,
             "radiusBottom": 0.28,
             "height": 1.4,
             "segments": 6
            },
            "material": {
             "color": "#8a5a35"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves",
            "position": [
             0,
             2.2,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 1.3,
             "height": 2,
             "segments": 7
            },
            "material": {
             "color": "#3fae4a"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves top",
            "position": [
             0,
             3.1,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 0.9,
             "height": 1.5,
             "segments": 7
            },
            "material": {
             "color": "#6fd05a"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "Tree",
          "position": [
           -1.2,
           0,
           3.5
          ],
          "children": [
           {
            "name": "Trunk",
            "position": [
             0,
             0.56,
             0
            ],
            "mesh": {
             "type": "cylinder",
             "radiusTop": 0.16,
             "radiusBottom": 0.224,
             "height": 1.12,
             "segments": 6
            },
            "material": {
             "color": "#8a5a35"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves",
            "position": [
             0,
             1.76,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 1.04,
             "height": 1.6,
             "segments": 7
            },
            "material": {
             "color": "#3fae4a"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves top",
            "position": [
             0,
             2.48,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 0.72,
             "height": 1.2,
             "segments": 7
            },
            "material": {
             "color": "#6fd05a"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "Tree",
          "position": [
           3,
           0,
           -1
          ],
          "children": [
           {
            "name": "Trunk",
            "position": [
             0,
             0.63,
             0
            ],
            "mesh": {
             "type": "cylinder",
             "radiusTop": 0.18,
             "radiusBottom": 0.252,
             "height": 1.26,
             "segments": 6
            },
            "material": {
             "color": "#8a5a35"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves",
            "position": [
             0,
             1.98,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 1.17,
             "height": 1.8,
             "segments": 7
            },
            "material": {
             "color": "#3fae4a"
            },
            "props": {
             "static": true
            }
           },
           {
            "name": "Leaves top",
            "position": [
             0,
             2.79,
             0
            ],
            "mesh": {
             "type": "cone",
             "radius": 0.81,
             "height": 1.35,
             "segments": 7
            },
            "material": {
             "color": "#6fd05a"
            },
            "props": {
             "static": true
            }
           }
          ]
         },
         {
          "name": "Rock",
          "scale": [
           1.2,
           0.7,
           1
          ],
          "position": [
           -3.6,
           0.245,
           -1
          ],
          "mesh": {
           "type": "sphere",
           "radius": 0.56,
           "segments": 5
          },
          "material": {
           "color": "#a9a9b3"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Grass ground",
        "colliders": [
         {
          "shape": "box",
          "size": [
           11.4,
           0.1,
           9.4
          ],
          "center": [
           0,
           -0.05,
           0
          ]
         }
        ],
        "props": {
         "static": true
        },
        "position": [
         0,
         0.015,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          11.8,
          9.8
         ]
        },
        "material": {
         "color": "#a4d96c"
        }
       },
       {
        "name": "Thought bubble (Cage)",
        "position": [
         3.8,
         3,
         2.8
        ]
       },
       {
        "name": "Trough",
        "position": [
         0,
         0,
         -4.1
        ],
        "children": [
         {
          "name": "Trough body",
          "position": [
           0,
           0.25,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.6,
            0.5,
            0.9
           ]
          },
          "material": {
           "color": "#8a5530"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Trough inside",
          "position": [
           0,
           0.51,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.3,
            0.06,
            0.7
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Container quantity reporter",
          "position": [
           0,
           1.2,
           0
          ]
         },
         {
          "name": "Food interact region",
          "colliders": [
           {
            "shape": "box",
            "size": [
             3.5,
             2,
             4.3
            ],
            "center": [
             0,
             1,
             -1.6
            ],
            "isTrigger": true
           }
          ]
         }
        ]
       },
       {
        "name": "Animal",
        "children": [
         {
          "name": "Spawn point",
          "position": [
           0,
           0,
           0
          ]
         },
         {
          "name": "Cage points",
          "position": [
           3.8,
           0,
           1.6
          ]
         },
         {
          "name": "Eat points",
          "children": [
           {
            "name": "Eat point (0)",
            "position": [
             -0.8,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (1)",
            "position": [
             0,
             0,
             -2.8
            ]
           },
           {
            "name": "Eat point (2)",
            "position": [
             0.8,
             0,
             -2.8
            ]
           }
          ]
         },
         {
          "name": "Food eat points",
          "children": [
           {
            "name": "Food place (0)",
            "position": [
             -0.8,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (1)",
            "position": [
             0,
             0.55,
             -4.1
            ]
           },
           {
            "name": "Food place (2)",
            "position": [
             0.8,
             0.55,
             -4.1
            ]
           }
          ]
         },
         {
          "name": "Idle points",
          "position": [
           -3,
           0,
           2
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (1)",
          "position": [
           -3,
           0,
           -1.6667
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (2)",
          "position": [
           2,
           0,
           0
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         },
         {
          "name": "Idle points (3)",
          "position": [
           -1.2,
           0,
           0.8333
          ],
          "children": [
           {
            "name": "Point (0)",
            "position": [
             -1.3,
             0,
             -0.5
            ]
           },
           {
            "name": "Point (1)",
            "position": [
             0,
             0,
             0.6
            ]
           },
           {
            "name": "Point (2)",
            "position": [
             1.3,
             0,
             -0.5
            ]
           }
          ]
         }
        ]
       },
       {
        "name": "Visit points",
        "children": [
         {
          "name": "Visit point (0)",
          "position": [
           -4.95,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (1)",
          "position": [
           -1.45,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (2)",
          "position": [
           2.05,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (3)",
          "position": [
           5.55,
           0,
           -6.3
          ]
         },
         {
          "name": "Visit point (4)",
          "position": [
           -7.25,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (5)",
          "position": [
           -4.15,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (6)",
          "position": [
           -1.05,
           0,
           -11.6
          ]
         },
         {
          "name": "Visit point (7)",
          "position": [
           2.05,
           0,
           -11.6
          ]
         }
        ]
       },
       {
        "name": "Food container upgrade",
        "active": false,
        "position": [
         2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Crate",
          "position": [
           0,
           0.4,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            1,
            0.8,
            0.8
           ]
          },
          "material": {
           "color": "#b97a45"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Item slots",
        "active": false,
        "position": [
         -2.4,
         0,
         -4
        ],
        "children": [
         {
          "name": "Slot (0)",
          "position": [
           0,
           0.3,
           0
          ]
         },
         {
          "name": "Slot (1)",
          "position": [
           0,
           0.6,
           0
          ]
         },
         {
          "name": "Slot (2)",
          "position": [
           0,
           0.9,
           0
          ]
         }
        ]
       },
       {
        "name": "Unlock interact region",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.9,
           2,
           2.9
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         -3,
         0,
         -17.8
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.9,
              2.9
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.6,
              2.6
             ]
            },
            "material": {
             "color": "#5fe07a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Locked view root",
      "children": [
       {
        "name": "KX_Prop_Lock_Model",
        "position": [
         0,
         2.6,
         -3.5
        ],
        "children": [
         {
          "name": "Lock body",
          "mesh": {
           "type": "box",
           "size": [
            1.4,
            1.2,
            0.5
           ]
          },
          "material": {
           "color": "#ffc93c"
          }
         },
         {
          "name": "Lock shackle",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           0.75,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.5,
           "radiusBottom": 0.5,
           "height": 0.3,
           "segments": 10
          },
          "material": {
           "color": "#c9d2dc"
          }
         },
         {
          "name": "Keyhole",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           -0.05,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.14,
           "radiusBottom": 0.14,
           "height": 0.52,
           "segments": 6
          },
          "material": {
           "color": "#2b2b35"
          }
         }
        ]
       },
       {
        "name": "Locked ground",
        "position": [
         0,
         0.01,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          12,
          10
         ]
        },
        "material": {
         "color": "#5fb548"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         -6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Corner post",
        "position": [
         6,
         0.5,
         -5
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.3,
          1,
          0.3
         ]
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Unlock interact region",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       -3,
       0,
       -14.6
      ],
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "Pad border",
          "position": [
           0,
           0.02,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.9,
            2.9
           ]
          },
          "material": {
           "color": "#ffffff",
           "unlit": true
          }
         },
         {
          "name": "Pad fill",
          "position": [
           0,
           0.03,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.6,
            2.6
           ]
          },
          "material": {
           "color": "#5fe07a",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Unlock FX spawn point",
      "position": [
       0,
       0.5,
       0
      ]
     },
     {
      "name": "Feed Food Point",
      "position": [
       0,
       0,
       -6.6
      ]
     },
     {
      "name": "Poo container",
      "position": [
       7.4,
       0,
       -3.5
      ]
     },
     {
      "name": "Poo spawn point",
      "position": [
       3.8,
       0.05,
       0.6
      ]
     }
    ]
   },
   {
    "name": "Checkout site",
    "position": [
     -4,
     0,
     4.5
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Counter",
        "children": [
         {
          "name": "Detect region",
          "colliders": [
           {
            "shape": "box",
            "size": [
             4.9,
             2,
             3.5
            ],
            "center": [
             0,
             1,
             0
            ],
            "isTrigger": true
           }
          ],
          "position": [
           0,
           0,
           -1.4
          ]
         },
         {
          "name": "Region (Rectangle)",
          "rotation": [
           90,
           0,
           0
          ],
          "scale": [
           0.7,
           0.6,
           1
          ],
          "position": [
           0,
           0.03,
           -1.4
          ],
          "children": [
           {
            "name": "Region (Rectangle) mesh",
            "rotation": [
             -90,
             0,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              5,
              4
             ]
            },
            "material": {
             "color": "#ffd84a",
             "unlit": true,
             "opacity": 0.85
            }
           }
          ]
         }
        ]
       },
       {
        "name": "Desk",
        "colliders": [
         {
          "shape": "box",
          "size": [
           4.2,
           1.05,
           2
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         0,
         0.52,
         2
        ],
        "mesh": {
         "type": "box",
         "size": [
          4.2,
          1.05,
          2
         ]
        },
        "material": {
         "color": "#b97a45"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Desk top",
        "position": [
         0,
         1.1,
         2
        ],
        "mesh": {
         "type": "box",
         "size": [
          4.4,
          0.12,
          2.2
         ]
        },
        "material": {
         "color": "#8a5530"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Till",
        "position": [
         1.5,
         1.41,
         2.4
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.8,
          0.5,
          0.6
         ]
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Awning post",
        "position": [
         -2,
         1.5,
         3
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1,
         "radiusBottom": 0.1,
         "height": 3,
         "segments": 6
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Awning post",
        "position": [
         2,
         1.5,
         3
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.1,
         "radiusBottom": 0.1,
         "height": 3,
         "segments": 6
        },
        "material": {
         "color": "#6b8fb8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Awning",
        "position": [
         0,
         3.05,
         2
        ],
        "mesh": {
         "type": "box",
         "size": [
          4.8,
          0.2,
          2.8
         ]
        },
        "material": {
         "color": "#4f8fe8"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Money item container",
        "position": [
         -0.5,
         1.17,
         2.75
        ]
       },
       {
        "name": "Checkout point",
        "position": [
         0,
         0,
         -1.4
        ]
       }
      ]
     }
    ]
   },
   {
    "name": "ATM site",
    "position": [
     -9.5,
     0,
     -4
    ],
    "children": [
     {
      "name": "SM_Prop_ATM_01",
      "position": [
       0,
       0,
       1
      ],
      "children": [
       {
        "name": "ATM body",
        "colliders": [
         {
          "shape": "box",
          "size": [
           1.5,
           2.4,
           1.1
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         0,
         1.2,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          1.5,
          2.4,
          1.1
         ]
        },
        "material": {
         "color": "#3d8ff0"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "ATM screen",
        "position": [
         0,
         1.75,
         -0.56
        ],
        "mesh": {
         "type": "box",
         "size": [
          1,
          0.6,
          0.06
         ]
        },
        "material": {
         "color": "#5cc8f0"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "ATM slot",
        "position": [
         0,
         1.2,
         -0.57
        ],
        "mesh": {
         "type": "box",
         "size": [
          0.8,
          0.1,
          0.08
         ]
        },
        "material": {
         "color": "#2b2b35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "ATM top",
        "position": [
         0,
         2.5,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          1.7,
          0.25,
          1.3
         ]
        },
        "material": {
         "color": "#ffc93c"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Interact",
      "children": [
       {
        "name": "Action interact region (ATM)",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.5,
           2,
           2.5
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         0,
         0,
         -1.4
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.5,
              2.5
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.2,
              2.2
             ]
            },
            "material": {
             "color": "#ffd84a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "FX spawn point",
      "position": [
       0,
       1,
       -1
      ]
     },
     {
      "name": "Money spawn point",
      "position": [
       0,
       1.4,
       0.3
      ]
     },
     {
      "name": "Money splash center point",
      "position": [
       0,
       0.05,
       -1.6
      ]
     }
    ]
   },
   {
    "name": "Next site region",
    "position": [
     38,
     0,
     29
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Action interact region (Next site)",
        "colliders": [
         {
          "shape": "box",
          "size": [
           3.3,
           2,
           3.3
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         0,
         0,
         -1
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              3.3,
              3.3
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              3,
              3
             ]
            },
            "material": {
             "color": "#59b8ff",
             "unlit": true
            }
           }
          ]
         }
        ]
       },
       {
        "name": "Gate pillar",
        "colliders": [
         {
          "shape": "box",
          "size": [
           1.2,
           5,
           1.2
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         -5,
         2.5,
         2
        ],
        "mesh": {
         "type": "box",
         "size": [
          1.2,
          5,
          1.2
         ]
        },
        "material": {
         "color": "#fff4dc"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Gate pillar",
        "colliders": [
         {
          "shape": "box",
          "size": [
           1.2,
           5,
           1.2
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         5,
         2.5,
         2
        ],
        "mesh": {
         "type": "box",
         "size": [
          1.2,
          5,
          1.2
         ]
        },
        "material": {
         "color": "#fff4dc"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Gate beam",
        "position": [
         0,
         5.4,
         2
        ],
        "mesh": {
         "type": "box",
         "size": [
          11.5,
          1,
          1.4
         ]
        },
        "material": {
         "color": "#4fbf7a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Gate sign",
        "position": [
         0,
         6.4,
         1.8
        ],
        "mesh": {
         "type": "box",
         "size": [
          4,
          1.2,
          0.3
         ]
        },
        "material": {
         "color": "#ffc93c"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Gate ball",
        "position": [
         -5,
         5.6,
         2
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.5,
         "segments": 6
        },
        "material": {
         "color": "#e84a4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Gate ball",
        "position": [
         5,
         5.6,
         2
        ],
        "mesh": {
         "type": "sphere",
         "radius": 0.5,
         "segments": 6
        },
        "material": {
         "color": "#e84a4a"
        },
        "props": {
         "static": true
        }
       }
      ]
     }
    ]
   },
   {
    "name": "HR Site",
    "position": [
     -31,
     0,
     1
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Rising root",
        "children": [
         {
          "name": "Office",
          "colliders": [
           {
            "shape": "box",
            "size": [
             9,
             3.6,
             6.4
            ],
            "center": [
             0,
             0,
             0
            ]
           }
          ],
          "position": [
           0,
           1.8,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            3.6,
            6.4
           ]
          },
          "material": {
           "color": "#fff4dc"
          }
         },
         {
          "name": "Office roof",
          "rotation": [
           0,
           45,
           0
          ],
          "scale": [
           1,
           1,
           0.72
          ],
          "position": [
           0,
           4.6,
           0
          ],
          "mesh": {
           "type": "cone",
           "radius": 6.6,
           "height": 2,
           "segments": 4
          },
          "material": {
           "color": "#4f8fe8"
          }
         },
         {
          "name": "Office door",
          "position": [
           0,
           1.1,
           -3.22
          ],
          "mesh": {
           "type": "box",
           "size": [
            1.6,
            2.2,
            0.1
           ]
          },
          "material": {
           "color": "#8a5530"
          }
         },
         {
          "name": "Office window",
          "position": [
           -2.8,
           2,
           -3.22
          ],
          "mesh": {
           "type": "box",
           "size": [
            1.6,
            1,
            0.1
           ]
          },
          "material": {
           "color": "#5cc8f0"
          }
         },
         {
          "name": "Office window",
          "position": [
           2.8,
           2,
           -3.22
          ],
          "mesh": {
           "type": "box",
           "size": [
            1.6,
            1,
            0.1
           ]
          },
          "material": {
           "color": "#5cc8f0"
          }
         },
         {
          "name": "Office sign",
          "position": [
           0,
           3.1,
           -3.3
          ],
          "mesh": {
           "type": "box",
           "size": [
            3,
            0.8,
            0.2
           ]
          },
          "material": {
           "color": "#ffc93c"
          }
         }
        ]
       },
       {
        "name": "ConfettiBlastRainbow",
        "active": false,
        "particles": {
         "burst": 60,
         "lifetimeMs": 1600,
         "speed": 6,
         "gravity": 6,
         "size": 0.25,
         "colors": [
          "#e84a4a",
          "#ffe14d",
          "#3d8ff0",
          "#5fe07a",
          "#ff8fb4",
          "#9b6cf0"
         ],
         "durationMs": 1200
        },
        "position": [
         0,
         4,
         -2
        ]
       }
      ]
     },
     {
      "name": "Locked view root",
      "children": [
       {
        "name": "Ground",
        "colliders": [
         {
          "shape": "box",
          "size": [
           9.4,
           1.2,
           6.8
          ],
          "center": [
           0,
           0.55,
           0
          ]
         }
        ],
        "position": [
         0,
         0.05,
         0
        ],
        "mesh": {
         "type": "box",
         "size": [
          9.4,
          0.1,
          6.8
         ]
        },
        "material": {
         "color": "#5fb548"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "KX_Prop_Lock_Model",
        "position": [
         0,
         2.2,
         0
        ],
        "children": [
         {
          "name": "Lock body",
          "mesh": {
           "type": "box",
           "size": [
            1.4,
            1.2,
            0.5
           ]
          },
          "material": {
           "color": "#ffc93c"
          }
         },
         {
          "name": "Lock shackle",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           0.75,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.5,
           "radiusBottom": 0.5,
           "height": 0.3,
           "segments": 10
          },
          "material": {
           "color": "#c9d2dc"
          }
         },
         {
          "name": "Keyhole",
          "rotation": [
           90,
           0,
           0
          ],
          "position": [
           0,
           -0.05,
           0
          ],
          "mesh": {
           "type": "cylinder",
           "radiusTop": 0.14,
           "radiusBottom": 0.14,
           "height": 0.52,
           "segments": 6
          },
          "material": {
           "color": "#2b2b35"
          }
         }
        ]
       }
      ]
     }
    ]
   },
   {
    "name": "Open upgrade UI region",
    "position": [
     -31,
     0,
     -6
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Action interact region (Staff UI)",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.7,
           2,
           2.7
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.7,
              2.7
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.4,
              2.4
             ]
            },
            "material": {
             "color": "#59b8ff",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Stand board",
      "position": [
       0,
       1.4,
       1.6
      ],
      "mesh": {
       "type": "box",
       "size": [
        1.8,
        1.4,
        0.15
       ]
      },
      "material": {
       "color": "#9b6cf0"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "Stand leg",
      "position": [
       0,
       0.4,
       1.6
      ],
      "mesh": {
       "type": "box",
       "size": [
        0.15,
        0.8,
        0.15
       ]
      },
      "material": {
       "color": "#8a5530"
      },
      "props": {
       "static": true
      }
     }
    ]
   },
   {
    "name": "Temporary hire staff region (Cashier)",
    "position": [
     -10,
     0,
     2.5
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Action interact region (Temporary hire - feed)",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.5,
           2,
           2.5
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.5,
              2.5
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.2,
              2.2
             ]
            },
            "material": {
             "color": "#ffd84a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Staff points",
      "children": [
       {
        "name": "Standby stop point",
        "position": [
         0,
         0,
         2.4
        ]
       },
       {
        "name": "Idle stop point",
        "position": [
         6,
         0,
         5.9
        ]
       }
      ]
     },
     {
      "name": "Stand mat",
      "position": [
       0,
       0.04,
       2.4
      ],
      "mesh": {
       "type": "box",
       "size": [
        1.6,
        0.08,
        1.6
       ]
      },
      "material": {
       "color": "#e0bf7e"
      },
      "props": {
       "static": true
      }
     }
    ]
   },
   {
    "name": "Temporary hire staff region (Feed)",
    "position": [
     -38,
     0,
     -6
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Action interact region (Temporary hire - feed)",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.5,
           2,
           2.5
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.5,
              2.5
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.2,
              2.2
             ]
            },
            "material": {
             "color": "#ffd84a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Staff points",
      "children": [
       {
        "name": "Standby stop point",
        "position": [
         0,
         0,
         2.4
        ]
       }
      ]
     },
     {
      "name": "Stand mat",
      "position": [
       0,
       0.04,
       2.4
      ],
      "mesh": {
       "type": "box",
       "size": [
        1.6,
        0.08,
        1.6
       ]
      },
      "material": {
       "color": "#e0bf7e"
      },
      "props": {
       "static": true
      }
     }
    ]
   },
   {
    "name": "Temporary hire staff region (Clean)",
    "position": [
     -24,
     0,
     -6
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Action interact region (Temporary hire - feed)",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.5,
           2,
           2.5
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.5,
              2.5
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.2,
              2.2
             ]
            },
            "material": {
             "color": "#ffd84a",
             "unlit": true
            }
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Staff points",
      "children": [
       {
        "name": "Standby stop point",
        "position": [
         0,
         0,
         2.4
        ]
       }
      ]
     },
     {
      "name": "Stand mat",
      "position": [
       0,
       0.04,
       2.4
      ],
      "mesh": {
       "type": "box",
       "size": [
        1.6,
        0.08,
        1.6
       ]
      },
      "material": {
       "color": "#e0bf7e"
      },
      "props": {
       "static": true
      }
     }
    ]
   },
   {
    "name": "Storage group",
    "position": [
     -17,
     0,
     3.5
    ],
    "children": [
     {
      "name": "Food storage (Red meat)",
      "position": [
       1.7,
       0,
       0
      ],
      "children": [
       {
        "name": "Root",
        "children": [
         {
          "name": "SM_Prop_Market_Freezer_02",
          "colliders": [
           {
            "shape": "box",
            "size": [
             2.4,
             2.4,
             1.4
            ],
            "center": [
             0,
             0,
             0
            ]
           }
          ],
          "position": [
           0,
           1.2,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.4,
            2.4,
            1.4
           ]
          },
          "material": {
           "color": "#c9d2dc"
          }
         },
         {
          "name": "Freezer door",
          "position": [
           0,
           1.3,
           -0.72
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.1,
            1.8,
            0.08
           ]
          },
          "material": {
           "color": "#5cc8f0",
           "opacity": 0.8
          }
         },
         {
          "name": "Freezer top",
          "position": [
           0,
           2.5,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.5,
            0.2,
            1.5
           ]
          },
          "material": {
           "color": "#3d8ff0"
          }
         },
         {
          "name": "Item slots",
          "position": [
           0,
           2.6,
           0
          ],
          "children": [
           {
            "name": "Slot (0)",
            "position": [
             -0.35,
             0,
             -0.3
            ]
           },
           {
            "name": "Slot (1)",
            "position": [
             0.35,
             0,
             -0.3
            ]
           },
           {
            "name": "Slot (2)",
            "position": [
             -0.35,
             0,
             0.3
            ]
           },
           {
            "name": "Slot (3)",
            "position": [
             0.35,
             0,
             0.3
            ]
           },
           {
            "name": "Slot (4)",
            "position": [
             0,
             0.6,
             1.6
            ]
           }
          ]
         },
         {
          "name": "Detect region",
          "colliders": [
           {
            "shape": "box",
            "size": [
             2.7,
             2,
             2.3
            ],
            "center": [
             0,
             1,
             0
            ],
            "isTrigger": true
           }
          ],
          "position": [
           0,
           0,
           -2
          ],
          "children": [
           {
            "name": "Region (Rectangle)",
            "rotation": [
             90,
             0,
             0
            ],
            "scale": [
             1.4,
             0.85,
             1
            ],
            "position": [
             0,
             0.03,
             0
            ],
            "children": [
             {
              "name": "Region (Rectangle) mesh",
              "rotation": [
               -90,
               0,
               0
              ],
              "mesh": {
               "type": "plane",
               "size": [
                1.5714,
                2.1176
               ]
              },
              "material": {
               "color": "#59b8ff",
               "unlit": true
              }
             }
            ]
           }
          ]
         }
        ]
       },
       {
        "name": "Unlock interact region (With icon)",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.9,
           2,
           2.9
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         0,
         0,
         -2
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.9,
              2.9
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.6,
              2.6
             ]
            },
            "material": {
             "color": "#5fe07a",
             "unlit": true
            }
           }
          ]
         }
        ]
       },
       {
        "name": "Fetch food point",
        "position": [
         0,
         0,
         -2
        ]
       },
       {
        "name": "Unlock FX spawn point",
        "position": [
         0,
         1,
         0
        ]
       }
      ]
     },
     {
      "name": "Food storage (Red meat) 2",
      "position": [
       -1.7,
       0,
       0
      ],
      "children": [
       {
        "name": "Root",
        "children": [
         {
          "name": "SM_Prop_Market_Freezer_02",
          "colliders": [
           {
            "shape": "box",
            "size": [
             2.4,
             2.4,
             1.4
            ],
            "center": [
             0,
             0,
             0
            ]
           }
          ],
          "position": [
           0,
           1.2,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.4,
            2.4,
            1.4
           ]
          },
          "material": {
           "color": "#c9d2dc"
          }
         },
         {
          "name": "Freezer door",
          "position": [
           0,
           1.3,
           -0.72
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.1,
            1.8,
            0.08
           ]
          },
          "material": {
           "color": "#5cc8f0",
           "opacity": 0.8
          }
         },
         {
          "name": "Freezer top",
          "position": [
           0,
           2.5,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            2.5,
            0.2,
            1.5
           ]
          },
          "material": {
           "color": "#3d8ff0"
          }
         },
         {
          "name": "Item slots",
          "position": [
           0,
           2.6,
           0
          ],
          "children": [
           {
            "name": "Slot (0)",
            "position": [
             -0.35,
             0,
             -0.3
            ]
           },
           {
            "name": "Slot (1)",
            "position": [
             0.35,
             0,
             -0.3
            ]
           },
           {
            "name": "Slot (2)",
            "position": [
             -0.35,
             0,
             0.3
            ]
           },
           {
            "name": "Slot (3)",
            "position": [
             0.35,
             0,
             0.3
            ]
           },
           {
            "name": "Slot (4)",
            "position": [
             0,
             0.6,
             1.6
            ]
           }
          ]
         },
         {
          "name": "Detect region",
          "colliders": [
           {
            "shape": "box",
            "size": [
             2.7,
             2,
             2.3
            ],
            "center": [
             0,
             1,
             0
            ],
            "isTrigger": true
           }
          ],
          "position": [
           0,
           0,
           -2
          ],
          "children": [
           {
            "name": "Region (Rectangle)",
            "rotation": [
             90,
             0,
             0
            ],
            "scale": [
             1.4,
             0.85,
             1
            ],
            "position": [
             0,
             0.03,
             0
            ],
            "children": [
             {
              "name": "Region (Rectangle) mesh",
              "rotation": [
               -90,
               0,
               0
              ],
              "mesh": {
               "type": "plane",
               "size": [
                1.5714,
                2.1176
               ]
              },
              "material": {
               "color": "#59b8ff",
               "unlit": true
              }
             }
            ]
           }
          ]
         }
        ]
       },
       {
        "name": "Unlock interact region (With icon)",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.9,
           2,
           2.9
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "position": [
         0,
         0,
         -2
        ],
        "children": [
         {
          "name": "Graphics",
          "children": [
           {
            "name": "Pad border",
            "position": [
             0,
             0.02,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.9,
              2.9
             ]
            },
            "material": {
             "color": "#ffffff",
             "unlit": true
            }
           },
           {
            "name": "Pad fill",
            "position": [
             0,
             0.03,
             0
            ],
            "mesh": {
             "type": "plane",
             "size": [
              2.6,
              2.6
             ]
            },
            "material": {
             "color": "#5fe07a",
             "unlit": true
            }
           }
          ]
         }
        ]
       },
       {
        "name": "Fetch food point",
        "position": [
         0,
         0,
         -2
        ]
       },
       {
        "name": "Unlock FX spawn point",
        "position": [
         0,
         1,
         0
        ]
       },
       {
        "name": "Unlock Video",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.7,
           2,
           2.7
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "active": false,
        "position": [
         0,
         0,
         -2
        ],
        "children": [
         {
          "name": "Box001",
          "position": [
           0,
           0.04,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.4,
            2.4
           ]
          },
          "material": {
           "color": "#ffd84a",
           "unlit": true,
           "texture": "res/texture/pad_fill_across.png",
           "tiling": [
            0.5,
            1
           ],
           "offset": [
            0,
            0
           ]
          }
         }
        ]
       }
      ]
     }
    ]
   },
   {
    "name": "MeatCarPoints",
    "children": [
     {
      "name": "Point (0)",
      "position": [
       30,
       0,
       9
      ]
     },
     {
      "name": "Point (1)",
      "position": [
       -17,
       0,
       9
      ]
     },
     {
      "name": "Point (2)",
      "position": [
       -43,
       0,
       9
      ]
     },
     {
      "name": "Point (3)",
      "position": [
       -43,
       0,
       -22
      ]
     }
    ]
   },
   {
    "name": "Trash bin site 1",
    "position": [
     -9.5,
     0,
     -12
    ],
    "children": [
     {
      "name": "Interact region",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       0,
       0,
       -0.6
      ],
      "children": [
       {
        "name": "Region (Square)",
        "rotation": [
         90,
         0,
         0
        ],
        "scale": [
         1.5,
         1.5,
         1
        ],
        "position": [
         0,
         0.03,
         0
        ],
        "children": [
         {
          "name": "Region (Square) mesh",
          "rotation": [
           -90,
           0,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            1.6,
            1.6
           ]
          },
          "material": {
           "color": "#59b8ff",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Bin",
      "position": [
       0,
       0,
       1.3
      ],
      "children": [
       {
        "name": "Bin body",
        "colliders": [
         {
          "shape": "box",
          "size": [
           1.3,
           1.4,
           1.3
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         0,
         0.7,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.7,
         "radiusBottom": 0.6,
         "height": 1.4,
         "segments": 8
        },
        "material": {
         "color": "#4fbf7a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Bin lid",
        "position": [
         0,
         1.48,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.78,
         "radiusBottom": 0.78,
         "height": 0.16,
         "segments": 8
        },
        "material": {
         "color": "#3e9e48"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Destroy point",
      "position": [
       0,
       1.6,
       1.3
      ]
     },
     {
      "name": "Agent stop point",
      "position": [
       0,
       0,
       -0.6
      ]
     }
    ]
   },
   {
    "name": "Trash bin site 2",
    "rotation": [
     0,
     270,
     0
    ],
    "position": [
     28.5,
     0,
     -1
    ],
    "children": [
     {
      "name": "Interact region",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       0,
       0,
       -0.6
      ],
      "children": [
       {
        "name": "Region (Square)",
        "rotation": [
         90,
         0,
         0
        ],
        "scale": [
         1.5,
         1.5,
         1
        ],
        "position": [
         0,
         0.03,
         0
        ],
        "children": [
         {
          "name": "Region (Square) mesh",
          "rotation": [
           -90,
           0,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            1.6,
            1.6
           ]
          },
          "material": {
           "color": "#59b8ff",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Bin",
      "position": [
       0,
       0,
       1.3
      ],
      "children": [
       {
        "name": "Bin body",
        "colliders": [
         {
          "shape": "box",
          "size": [
           1.3,
           1.4,
           1.3
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         0,
         0.7,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.7,
         "radiusBottom": 0.6,
         "height": 1.4,
         "segments": 8
        },
        "material": {
         "color": "#4fbf7a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Bin lid",
        "position": [
         0,
         1.48,
         0
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.78,
         "radiusBottom": 0.78,
         "height": 0.16,
         "segments": 8
        },
        "material": {
         "color": "#3e9e48"
        },
        "props": {
         "static": true
        }
       }
      ]
     },
     {
      "name": "Destroy point",
      "position": [
       0,
       1.6,
       1.3
      ]
     },
     {
      "name": "Agent stop point",
      "position": [
       0,
       0,
       -0.6
      ]
     }
    ]
   },
   {
    "name": "ProductionSite (Chicken) 1",
    "position": [
     18.5,
     0,
     -10
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Henhouse",
        "colliders": [
         {
          "shape": "box",
          "size": [
           3,
           2,
           3.2
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         3.7,
         1,
         2.4
        ],
        "mesh": {
         "type": "box",
         "size": [
          3,
          2,
          3.2
         ]
        },
        "material": {
         "color": "#e8584f"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Henhouse roof",
        "rotation": [
         0,
         45,
         0
        ],
        "position": [
         3.7,
         2.65,
         2.4
        ],
        "mesh": {
         "type": "cone",
         "radius": 2.5,
         "height": 1.3,
         "segments": 4
        },
        "material": {
         "color": "#b97a45"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Henhouse door",
        "position": [
         3.7,
         0.55,
         0.76
        ],
        "mesh": {
         "type": "box",
         "size": [
          1,
          1.1,
          0.1
         ]
        },
        "material": {
         "color": "#8a5530"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Yard",
        "position": [
         0,
         0.012,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          11,
          9
         ]
        },
        "material": {
         "color": "#f7e6bf"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Yard fence back",
        "rotation": [
         0,
         -180,
         0
        ],
        "colliders": [
         {
          "shape": "box",
          "size": [
           11,
           0.9,
           0.1
          ],
          "center": [
           0,
           0.45,
           0
          ]
         }
        ],
        "position": [
         0,
         0,
         4.5
        ],
        "children": [
         {
          "name": "Post",
          "position": [
           -5.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           -3.3,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           -1.1,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           1.1,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           3.3,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           5.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.702,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            11,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.342,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            11,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Yard fence left",
        "rotation": [
         0,
         90,
         0
        ],
        "colliders": [
         {
          "shape": "box",
          "size": [
           9,
           0.9,
           0.1
          ],
          "center": [
           0,
           0.45,
           0
          ]
         }
        ],
        "position": [
         -5.5,
         0,
         0
        ],
        "children": [
         {
          "name": "Post",
          "position": [
           -4.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           -2.25,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           0,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           2.25,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           4.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.702,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.342,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Yard fence right",
        "rotation": [
         0,
         -90,
         0
        ],
        "colliders": [
         {
          "shape": "box",
          "size": [
           9,
           0.9,
           0.1
          ],
          "center": [
           0,
           0.45,
           0
          ]
         }
        ],
        "position": [
         5.5,
         0,
         0
        ],
        "children": [
         {
          "name": "Post",
          "position": [
           -4.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           -2.25,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           0,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           2.25,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           4.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.702,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.342,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Egg points",
        "children": [
         {
          "name": "Egg point (0)",
          "position": [
           -3,
           0,
           -1.5
          ]
         },
         {
          "name": "Egg point (1)",
          "position": [
           -1,
           0,
           -2
          ]
         },
         {
          "name": "Egg point (2)",
          "position": [
           1,
           0,
           -1.2
          ]
         },
         {
          "name": "Egg point (3)",
          "position": [
           -2,
           0,
           1
          ]
         }
        ]
       },
       {
        "name": "Fetch item point",
        "position": [
         0,
         0,
         -5.6
        ]
       }
      ]
     },
     {
      "name": "Unlock interact region (With icon)",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       0,
       0,
       -6.2
      ],
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "Pad border",
          "position": [
           0,
           0.02,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.9,
            2.9
           ]
          },
          "material": {
           "color": "#ffffff",
           "unlit": true
          }
         },
         {
          "name": "Pad fill",
          "position": [
           0,
           0.03,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.6,
            2.6
           ]
          },
          "material": {
           "color": "#5fe07a",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Unlock FX spawn point",
      "position": [
       0,
       1,
       0
      ]
     },
     {
      "name": "Animal",
      "children": [
       {
        "name": "Yard centre",
        "position": [
         0,
         0,
         0
        ]
       },
       {
        "name": "Chicken 0 points",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -4.2,
           0,
           -0.7
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           -1.9,
           0,
           -1.1
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           -2.8,
           0,
           -2.6
          ]
         }
        ]
       },
       {
        "name": "Chicken 1 points",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -2.2,
           0,
           -1.2
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           0.1,
           0,
           -1.6
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           -0.8,
           0,
           -3.1
          ]
         }
        ]
       },
       {
        "name": "Chicken 2 points",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -0.2,
           0,
           -0.4
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           2.1,
           0,
           -0.8
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           1.2,
           0,
           -2.3
          ]
         }
        ]
       },
       {
        "name": "Chicken 3 points",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -3.2,
           0,
           1.8
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           -0.9,
           0,
           1.4
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           -1.8,
           0,
           -0.1
          ]
         }
        ]
       }
      ]
     }
    ]
   },
   {
    "name": "ProductionSite (Chicken) 2",
    "position": [
     34.5,
     0,
     -10
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Henhouse",
        "colliders": [
         {
          "shape": "box",
          "size": [
           3,
           2,
           3.2
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         3.7,
         1,
         2.4
        ],
        "mesh": {
         "type": "box",
         "size": [
          3,
          2,
          3.2
         ]
        },
        "material": {
         "color": "#e8584f"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Henhouse roof",
        "rotation": [
         0,
         45,
         0
        ],
        "position": [
         3.7,
         2.65,
         2.4
        ],
        "mesh": {
         "type": "cone",
         "radius": 2.5,
         "height": 1.3,
         "segments": 4
        },
        "material": {
         "color": "#b97a45"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Henhouse door",
        "position": [
         3.7,
         0.55,
         0.76
        ],
        "mesh": {
         "type": "box",
         "size": [
          1,
          1.1,
          0.1
         ]
        },
        "material": {
         "color": "#8a5530"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Yard",
        "position": [
         0,
         0.012,
         0
        ],
        "mesh": {
         "type": "plane",
         "size": [
          11,
          9
         ]
        },
        "material": {
         "color": "#f7e6bf"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Yard fence back",
        "rotation": [
         0,
         -180,
         0
        ],
        "colliders": [
         {
          "shape": "box",
          "size": [
           11,
           0.9,
           0.1
          ],
          "center": [
           0,
           0.45,
           0
          ]
         }
        ],
        "position": [
         0,
         0,
         4.5
        ],
        "children": [
         {
          "name": "Post",
          "position": [
           -5.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           -3.3,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           -1.1,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           1.1,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           3.3,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           5.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.702,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            11,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.342,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            11,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Yard fence left",
        "rotation": [
         0,
         90,
         0
        ],
        "colliders": [
         {
          "shape": "box",
          "size": [
           9,
           0.9,
           0.1
          ],
          "center": [
           0,
           0.45,
           0
          ]
         }
        ],
        "position": [
         -5.5,
         0,
         0
        ],
        "children": [
         {
          "name": "Post",
          "position": [
           -4.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           -2.25,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           0,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           2.25,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           4.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.702,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.342,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Yard fence right",
        "rotation": [
         0,
         -90,
         0
        ],
        "colliders": [
         {
          "shape": "box",
          "size": [
           9,
           0.9,
           0.1
          ],
          "center": [
           0,
           0.45,
           0
          ]
         }
        ],
        "position": [
         5.5,
         0,
         0
        ],
        "children": [
         {
          "name": "Post",
          "position": [
           -4.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           -2.25,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           0,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           2.25,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Post",
          "position": [
           4.5,
           0.45,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            0.22,
            0.9,
            0.22
           ]
          },
          "material": {
           "color": "#6b8fb8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.702,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         },
         {
          "name": "Rail",
          "position": [
           0,
           0.342,
           0
          ],
          "mesh": {
           "type": "box",
           "size": [
            9,
            0.14,
            0.1
           ]
          },
          "material": {
           "color": "#f4f1e8"
          },
          "props": {
           "static": true
          }
         }
        ]
       },
       {
        "name": "Egg points",
        "children": [
         {
          "name": "Egg point (0)",
          "position": [
           -3,
           0,
           -1.5
          ]
         },
         {
          "name": "Egg point (1)",
          "position": [
           -1,
           0,
           -2
          ]
         },
         {
          "name": "Egg point (2)",
          "position": [
           1,
           0,
           -1.2
          ]
         },
         {
          "name": "Egg point (3)",
          "position": [
           -2,
           0,
           1
          ]
         }
        ]
       },
       {
        "name": "Fetch item point",
        "position": [
         0,
         0,
         -5.6
        ]
       }
      ]
     },
     {
      "name": "Unlock interact region (With icon)",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       0,
       0,
       -6.2
      ],
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "Pad border",
          "position": [
           0,
           0.02,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.9,
            2.9
           ]
          },
          "material": {
           "color": "#ffffff",
           "unlit": true
          }
         },
         {
          "name": "Pad fill",
          "position": [
           0,
           0.03,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.6,
            2.6
           ]
          },
          "material": {
           "color": "#5fe07a",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Unlock FX spawn point",
      "position": [
       0,
       1,
       0
      ]
     },
     {
      "name": "Animal",
      "children": [
       {
        "name": "Yard centre",
        "position": [
         0,
         0,
         0
        ]
       },
       {
        "name": "Chicken 0 points",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -4.2,
           0,
           -0.7
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           -1.9,
           0,
           -1.1
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           -2.8,
           0,
           -2.6
          ]
         }
        ]
       },
       {
        "name": "Chicken 1 points",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -2.2,
           0,
           -1.2
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           0.1,
           0,
           -1.6
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           -0.8,
           0,
           -3.1
          ]
         }
        ]
       },
       {
        "name": "Chicken 2 points",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -0.2,
           0,
           -0.4
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           2.1,
           0,
           -0.8
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           1.2,
           0,
           -2.3
          ]
         }
        ]
       },
       {
        "name": "Chicken 3 points",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -3.2,
           0,
           1.8
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           -0.9,
           0,
           1.4
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           -1.8,
           0,
           -0.1
          ]
         }
        ]
       }
      ]
     }
    ]
   },
   {
    "name": "TransformationSite (Chicken - Cooked chicken)",
    "position": [
     36,
     0,
     8
    ],
    "children": [
     {
      "name": "Root",
      "children": [
       {
        "name": "Grill body",
        "colliders": [
         {
          "shape": "box",
          "size": [
           3,
           1.1,
           2
          ],
          "center": [
           0,
           0,
           0
          ]
         }
        ],
        "position": [
         0,
         0.55,
         0.6
        ],
        "mesh": {
         "type": "box",
         "size": [
          3,
          1.1,
          2
         ]
        },
        "material": {
         "color": "#6d7785"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Grill plate",
        "position": [
         0,
         1.15,
         0.6
        ],
        "mesh": {
         "type": "box",
         "size": [
          2.6,
          0.1,
          1.6
         ]
        },
        "material": {
         "color": "#2b2b35"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Grill hood",
        "position": [
         0,
         2.3,
         1.4
        ],
        "mesh": {
         "type": "box",
         "size": [
          3.2,
          0.3,
          0.6
         ]
        },
        "material": {
         "color": "#e84a4a"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Grill post",
        "position": [
         -1.4,
         1.7,
         1.4
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.08,
         "height": 1.2,
         "segments": 6
        },
        "material": {
         "color": "#c9d2dc"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "Grill post",
        "position": [
         1.4,
         1.7,
         1.4
        ],
        "mesh": {
         "type": "cylinder",
         "radiusTop": 0.08,
         "radiusBottom": 0.08,
         "height": 1.2,
         "segments": 6
        },
        "material": {
         "color": "#c9d2dc"
        },
        "props": {
         "static": true
        }
       },
       {
        "name": "item chicken",
        "position": [
         0,
         1.3,
         0.6
        ]
       },
       {
        "name": "Item container (Input)",
        "position": [
         -1.2,
         1.2,
         0.6
        ]
       },
       {
        "name": "Item container (Output)",
        "position": [
         1.2,
         1.2,
         0.6
        ]
       },
       {
        "name": "Fetch food point",
        "position": [
         3,
         0,
         -1.6
        ]
       },
       {
        "name": "Transformation point (Input)",
        "position": [
         0,
         0.6,
         0.6
        ]
       }
      ]
     },
     {
      "name": "Interact region (Input)",
      "position": [
       -3,
       0,
       -1.6
      ],
      "children": [
       {
        "name": "Detect region",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.7,
           2,
           2.7
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "children": [
         {
          "name": "Expandable",
          "children": [
           {
            "name": "Region (Rectangle)",
            "rotation": [
             90,
             0,
             0
            ],
            "scale": [
             1.4,
             0.9,
             1
            ],
            "position": [
             0,
             0.03,
             0
            ],
            "children": [
             {
              "name": "Region (Rectangle) mesh",
              "rotation": [
               -90,
               0,
               0
              ],
              "mesh": {
               "type": "plane",
               "size": [
                1.5714,
                2.4444
               ]
              },
              "material": {
               "color": "#ffd84a",
               "unlit": true
              }
             }
            ]
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Interact region (Output)",
      "position": [
       3,
       0,
       -1.6
      ],
      "children": [
       {
        "name": "Detect region",
        "colliders": [
         {
          "shape": "box",
          "size": [
           2.7,
           2,
           2.7
          ],
          "center": [
           0,
           1,
           0
          ],
          "isTrigger": true
         }
        ],
        "children": [
         {
          "name": "Expandable",
          "children": [
           {
            "name": "Region (Rectangle)",
            "rotation": [
             90,
             0,
             0
            ],
            "scale": [
             1.4,
             0.9,
             1
            ],
            "position": [
             0,
             0.03,
             0
            ],
            "children": [
             {
              "name": "Region (Rectangle) mesh",
              "rotation": [
               -90,
               0,
               0
              ],
              "mesh": {
               "type": "plane",
               "size": [
                1.5714,
                2.4444
               ]
              },
              "material": {
               "color": "#5fe07a",
               "unlit": true
              }
             }
            ]
           }
          ]
         }
        ]
       }
      ]
     },
     {
      "name": "Smoke",
      "active": false,
      "particles": {
       "rate": 8,
       "lifetimeMs": 1400,
       "speed": 1.2,
       "size": 0.35,
       "colors": [
        "#e8e8ee",
        "#c9c9d2"
       ],
       "loop": true,
       "gravity": -0.5
      },
      "position": [
       0,
       1.3,
       0.6
      ]
     },
     {
      "name": "Unlock interact region (With icon)",
      "colliders": [
       {
        "shape": "box",
        "size": [
         2.9,
         2,
         2.9
        ],
        "center": [
         0,
         1,
         0
        ],
        "isTrigger": true
       }
      ],
      "position": [
       0,
       0,
       -1.6
      ],
      "children": [
       {
        "name": "Graphics",
        "children": [
         {
          "name": "Pad border",
          "position": [
           0,
           0.02,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.9,
            2.9
           ]
          },
          "material": {
           "color": "#ffffff",
           "unlit": true
          }
         },
         {
          "name": "Pad fill",
          "position": [
           0,
           0.03,
           0
          ],
          "mesh": {
           "type": "plane",
           "size": [
            2.6,
            2.6
           ]
          },
          "material": {
           "color": "#5fe07a",
           "unlit": true
          }
         }
        ]
       }
      ]
     },
     {
      "name": "Unlock FX spawn point",
      "position": [
       0,
       1,
       0
      ]
     }
    ]
   },
   {
    "name": "TryPlayerSkin",
    "position": [
     15,
     0,
     3
    ],
    "rotation": [
     0,
     0,
     0
    ],
    "mesh": {
     "type": "plane",
     "size": [
      2.4,
      2.4
     ]
    },
    "material": {
     "color": "#ff8fb4",
     "texture": "res/texture/pad_fill.png",
     "tiling": [
      1,
      0.5
     ],
     "offset": [
      0,
      0
     ],
     "unlit": true
    },
    "colliders": [
     {
      "shape": "box",
      "size": [
       2.7,
       2,
       2.7
      ],
      "center": [
       0,
       1,
       0
      ],
      "isTrigger": true
     }
    ],
    "children": [
     {
      "name": "Stand plinth",
      "position": [
       0,
       0.06,
       1.9
      ],
      "mesh": {
       "type": "cylinder",
       "radiusTop": 1,
       "radiusBottom": 1.1,
       "height": 0.12,
       "segments": 12
      },
      "material": {
       "color": "#ffffff"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "player",
      "position": [
       0,
       0.12,
       1.9
      ]
     }
    ]
   },
   {
    "name": "TryVehicle",
    "position": [
     11,
     0,
     -3
    ],
    "rotation": [
     0,
     0,
     0
    ],
    "colliders": [
     {
      "shape": "box",
      "size": [
       2.7,
       2,
       2.7
      ],
      "center": [
       0,
       1,
       0
      ],
      "isTrigger": true
     }
    ],
    "children": [
     {
      "name": "Cylinder002",
      "position": [
       0,
       0.03,
       0
      ],
      "mesh": {
       "type": "cylinder",
       "radiusTop": 1.25,
       "radiusBottom": 1.25,
       "height": 0.06,
       "segments": 16
      },
      "material": {
       "color": "#59b8ff",
       "texture": "res/texture/pad_fill.png",
       "tiling": [
        1,
        0.5
       ],
       "offset": [
        0,
        0
       ],
       "unlit": true
      }
     },
     {
      "name": "Turntable",
      "position": [
       0,
       0.075,
       2.2
      ],
      "mesh": {
       "type": "cylinder",
       "radiusTop": 1.3,
       "radiusBottom": 1.4,
       "height": 0.15,
       "segments": 12
      },
      "material": {
       "color": "#c9d2dc"
      },
      "props": {
       "static": true
      }
     },
     {
      "name": "vehicle",
      "position": [
       0,
       0.15,
       2.2
      ]
     }
    ]
   },
   {
    "name": "TryPro",
    "position": [
     -1.5,
     0,
     -7
    ],
    "rotation": [
     0,
     0,
     0
    ],
    "colliders": [
     {
      "shape": "box",
      "size": [
       2.7,
       2,
       2.7
      ],
      "center": [
       0,
       1,
       0
      ],
      "isTrigger": true
     }
    ],
    "children": [
     {
      "name": "Box001",
      "position": [
       0,
       0.03,
       0
      ],
      "mesh": {
       "type": "box",
       "size": [
        2.4,
        0.06,
        2.4
       ]
      },
      "material": {
       "color": "#ffd84a",
       "texture": "res/texture/pad_fill.png",
       "tiling": [
        1,
        0.5
       ],
       "offset": [
        0,
        0
       ],
       "unlit": true
      }
     }
    ]
   },
   {
    "name": "Points",
    "children": [
     {
      "name": "Gate",
      "position": [
       5,
       0,
       -44
      ]
     },
     {
      "name": "Agent points",
      "children": [
       {
        "name": "Point (0)",
        "position": [
         -36,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (1)",
        "position": [
         -33.8,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (2)",
        "position": [
         -31.6,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (3)",
        "position": [
         -29.4,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (4)",
        "position": [
         -27.2,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (5)",
        "position": [
         -25,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (6)",
        "position": [
         -22.8,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (7)",
        "position": [
         -20.6,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (8)",
        "position": [
         -18.4,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (9)",
        "position": [
         -16.2,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (10)",
        "position": [
         -14,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (11)",
        "position": [
         -11.8,
         0,
         -11.5
        ]
       },
       {
        "name": "Point (12)",
        "position": [
         -36,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (13)",
        "position": [
         -33.8,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (14)",
        "position": [
         -31.6,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (15)",
        "position": [
         -29.4,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (16)",
        "position": [
         -27.2,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (17)",
        "position": [
         -25,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (18)",
        "position": [
         -22.8,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (19)",
        "position": [
         -20.6,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (20)",
        "position": [
         -18.4,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (21)",
        "position": [
         -16.2,
         0,
         -13.9
        ]
       },
       {
        "name": "Point (22)",
        "position": [
         -14,
         0,
         -13.9
        ]
       }
      ]
     },
     {
      "name": "Thief escape points",
      "children": [
       {
        "name": "Animal thief",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           -4,
           0,
           -24
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           -26,
           0,
           -37
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           -40,
           0,
           -44
          ]
         }
        ]
       },
       {
        "name": "Money thief",
        "children": [
         {
          "name": "Point (0)",
          "position": [
           14,
           0,
           -28
          ]
         },
         {
          "name": "Point (1)",
          "position": [
           27,
           0,
           -37
          ]
         },
         {
          "name": "Point (2)",
          "position": [
           40,
           0,
           -44
          ]
         }
        ]
       }
      ]
     }
    ]
   }
  ]
 }
}
